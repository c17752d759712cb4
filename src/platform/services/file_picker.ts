/** One file chosen in the device's file picker, with its contents read into memory. */
export interface PickedFile {
  name: string;
  path: string;
  size: number;
  bytes: Uint8Array;
}
