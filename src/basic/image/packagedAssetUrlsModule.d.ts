/** The app's packaged pictures with their addresses (dev/packagedAssetUrlsPlugin.ts). */
declare module 'virtual:packaged-asset-urls' {
  /** Every packaged picture by its logical name ("assets/images/2.0x/x.png") with its address. */
  export const packagedAssetUrls: Readonly<Record<string, string>>;
}
