// The app's asset store: files shipped with the app, addressed by their asset key
// (a relative path such as "downloaded_assets/photogallery_x/file_1.jpg").

export interface AssetStore {
  /** The whole asset. Fails with `AssetNotFoundError` when there is none under the key. */
  loadBytes(assetKey: string): Promise<Uint8Array>;
  /** The asset decoded as UTF-8 text. Fails as `loadBytes` does. */
  loadText(assetKey: string): Promise<string>;
}
