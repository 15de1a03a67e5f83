// The screen's orientation: the drawing screen lets the phone turn, the app's other screens stand upright.
export interface ScreenOrientationPort {
  // Resolves once the screen stands upright again; a device that cannot lock it does nothing.
  lockPortrait(): Promise<void>;
}

export declare const screenOrientation: ScreenOrientationPort;
