// The screen's orientation: the drawing screen lets the phone turn, the app's other screens stand upright.
export type OrientationName = 'PORTRAIT-UP' | 'PORTRAIT-DOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export type OrientationListener = (name: OrientationName) => void;

export interface ScreenOrientationPort {
  // Resolves once the screen stands upright again; a device that cannot lock it does nothing.
  lockPortrait(): Promise<void>;
  // Lets the screen follow the phone until the next lockPortrait.
  allowTurning(): Promise<void>;
  // The listener hears each new orientation; adding one that is already there changes nothing.
  addOrientationListener(listener: OrientationListener): void;
  removeOrientationListener(listener: OrientationListener): void;
}

export declare const screenOrientation: ScreenOrientationPort;
