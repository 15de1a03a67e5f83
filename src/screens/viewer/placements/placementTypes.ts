// A signature image or a text box put on a page before a signed copy is saved. Held in memory on
// the viewer's page records only.
export const SIGNATURE_TYPE = { IMAGE: 1, TEXT: 2 } as const;
export type SignatureType = (typeof SIGNATURE_TYPE)[keyof typeof SIGNATURE_TYPE];

export interface SignaturePlacement {
  signatureId: string;
  signatureType: SignatureType;
  signatureText: string;
  childViewURL: string | undefined;
  signatureScale: number;
  fontSize: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One page of the open fax: its image file, its place after a cache read, its placements. */
export interface ViewerPage {
  imageURL: string;
  index?: number;
  // The page cache's build the display copy came from (see SliderImage).
  version?: string;
  signatures?: SignaturePlacement[];
}
