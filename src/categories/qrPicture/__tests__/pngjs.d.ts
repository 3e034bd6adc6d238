// The PNG reader the tests check the app's pictures with (it comes with "qrcode").
declare module 'pngjs' {
  export const PNG: {
    sync: {read(buffer: Buffer): {width: number; height: number; data: Buffer}};
  };
  export type PNG = {width: number; height: number; data: Buffer};
}
