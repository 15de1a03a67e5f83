// Moved below the services so that ports may use it too.
export * from '@/platform/encoding';
