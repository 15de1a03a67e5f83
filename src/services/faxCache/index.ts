export { type FaxFolders,faxFolders } from './folders';
export { prefetchPeak, resetFaxCacheJobs } from './jobs';
export { GetFilename, sortFn } from './names';
export { _downloadFax, type DownloadedFaxData, type SliderImage } from './pageCache';
export { fetchWindowFromBackend, type PageWindowFetch,paginationSize } from './pageWindows';
export { loadFaxes, prefetchFirstPage } from './prefetch';
export { pendingPurge, purgeFaxCaches } from './purge';
export { type SignatureFileSource, writePickedSignature } from './signatureFiles';
export { closeFaxPages, faxCacheGlobals, type OpenedFax, openFaxPages,type OpenOutcome } from './viewerPages';
