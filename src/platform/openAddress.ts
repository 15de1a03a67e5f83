// Opens an address (a web page, a "mailto:" or "tel:" address, a store page) in the app that
// handles it, after asking whether any app can.
export interface AddressOpener {
  canOpen(address: string): Promise<boolean>;
  /** True when an app took the address; never rejects. */
  open(address: string): Promise<boolean>;
  /** Opens this app's page of the system settings; false where there is none (the browser). */
  openAppSettings(): Promise<boolean>;
}

// Resolved per platform by the bundler (openAddress.web.ts / openAddress.native.ts).
export declare const addressOpener: AddressOpener;
