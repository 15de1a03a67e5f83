import type { ResultAddress } from '@/components/navigation/routeResults';
import type { Fax } from '@/services/api/types/faxes';
import type { DownloadedFaxData } from '@/services/faxCache';

/** What the signature list hands back to the viewer: the file of the picked signature. */
export interface SignaturePick {
  pickedSignature?: string;
}

/** What a create screen hands back to the signature list once its save request has come back. */
export interface SignatureSaved {
  signatureSaved?: 'drawn' | 'photographed';
}

/** What the viewer hands back to the list it was opened from once it has deleted its fax. */
export interface FaxDeleted {
  deletedFaxId?: string;
}

export interface FaxViewerParams extends SignaturePick {
  fax: Fax & { downloadedFaxData?: DownloadedFaxData };
  serviceKey: string;
  pageName?: string;
  markAsRead?: boolean;
  /** The list that drops the fax's row after a delete. */
  resultTo?: ResultAddress<FaxDeleted>;
}

export interface SignatureListParams extends SignatureSaved {
  screen?: string;
  resultTo?: ResultAddress<SignaturePick>;
}

export interface DrawSignParams {
  screen?: string;
  resultTo?: ResultAddress<SignatureSaved>;
}

export interface CaptureSignParams {
  screen?: string;
  openType?: 'USE_CAMERA' | 'USE_GALLERY' | string;
  resultTo?: ResultAddress<SignatureSaved>;
}
