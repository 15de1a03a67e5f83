import type { Fax } from '@/services/api/types/faxes';
import type { DownloadedFaxData } from '@/services/faxCache';

export interface FaxViewerParams {
  fax: Fax & { downloadedFaxData?: DownloadedFaxData };
  serviceKey: string;
  pageName?: string;
  markAsRead?: boolean;
  localDelete?: (faxId: string) => void;
}

export interface SignatureListParams {
  screen?: string;
  onSelect?: (path: string) => void;
}

export interface DrawSignParams {
  screen?: string;
  onBackFromDrawSign?: (saved: { encoded: string }) => void;
}

export interface CaptureSignParams {
  screen?: string;
  openType?: 'USE_CAMERA' | 'USE_GALLERY' | string;
  onBackFromCaptureSign?: (saved: { encoded: string }) => void;
}
