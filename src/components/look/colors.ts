// The main palette. Names are case-sensitive; a name the table lacks gives no colour.
export const AppColorsExport = Object.freeze({
  tintColour: '#515151',
  transparent: 'transparent',
  white: '#FFF',
  black: '#231F20',
  gray: '#666464',
  lightGray: '#ABABAB',
  red: '#E60010',
  red2: '#7b1519',
  transRed: 'rgba(217, 39, 46, 0.1)',
  lightred: '#FBE9EA',
  brown: '#231f20',
  lightlightgray: '#B4B4B4',
  lightGray1: '#E2E2E2',
  darkgray: '#515151',
  currentlocationblue: '#007acc',
  green: '#36A72D',
  transGreen: 'rgba(54, 167, 45, 0.1)',
  orange: '#F0AD4E',
  transOrange: 'rgba(240, 173, 78, 0.1)',
  offRed: '#F7E5E5',
  signatureBgTransprent: '#00FFFFFF',
  signatureBgWhite: 'white',
  signatureBgTransprentIos: 'rgba(0,0,0,0)',
  lightBlue: '#d7eafc',
  blue: '#037ee5',
  FireBrick: '#b71c1c',
  darkGrayishCyan: '#545A5B',
  lightGrayishOrange: '#f7e9e9',
  paleRed: '#f7dada',
  sideMenuBg: '#f5f2f2',
  strokeColor: '#0000FF',
});

// The second, smaller palette (signup buttons and several older screens).
export const AppColors = Object.freeze({
  tintColour: '#515151',
  red: '#F14846',
  white: 'white',
  black: 'black',
  transparent: 'transparent',
  lighGray: '#f2f2f2',
  blue: '#027EE5',
  lightBlue: '#8BBCED',
  gray: 'gray',
  actionButton: '#FF000A',
});


type SecondPalette = typeof AppColors;

declare global {
  // Published process-wide for the screens that read the palette without importing it.
  var AppColors: SecondPalette;
}

globalThis.AppColors = AppColors;
