// React Native's fetch as phones run it: whatwg-fetch over the native XMLHttpRequest
// (react-native/Libraries/Network/fetch.js), here its Request, which holds what a request sends.
export const { Request: PhoneRequest } = jest.requireActual<{ Request: typeof Request }>('../node_modules/whatwg-fetch/dist/fetch.umd.js');
