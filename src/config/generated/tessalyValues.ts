// Tessaly's own identifying values (fictional), in the forms the builder's configuration uses.
import { assetManifest } from './assets';

/**
 * Importing this module first runs the manifest's own checks, so a manifest without exactly two
 * galleries throws before this object exists. The gallery and web page routes are read from that
 * manifest and change with it, while the dashboard and about routes are written out here. `as
 * const` gives the written-out strings literal types and makes `linkCardApps` a readonly tuple of
 * two, but it acts only at compile time and freezes nothing at run time.
 */
export const tessaly = {
  appName: 'Tessaly',
  /** The first word of the display name. */
  drawerTitle: 'Tessaly',
  appVersion: '3.0.3',
  versionCode: 1024,
  applicationId: 'com.tessaly.app',
  builderVersion: '2.64.13',
  projectId: '4817302',
  environment: 'production',
  tagline: 'Wallpapers that breathe',
  contactAddress: 'hello@tessaly.example',
  developerPageUrl: 'https://play.google.com/store/apps/dev?id=7315926480412367',
  privacyPolicyUrl: 'https://tessaly.example/privacy-policy',
  adPublisherId: 'pub-7314926580417263',
  interstitialAdUnitId: 'ca-app-pub-7314926580417263/4185920376',
  bannerAdUnitId: 'ca-app-pub-7314926580417263/9027361548',
  backendBaseUrl: 'https://backend.corvana.example',
  backendAppUuid: '5b1f3e8a-92c4-4d7e-a1b0-6c3f2d9e8a47',
  errorReportingUserId: '7315',
  routes: {
    firstGallery: assetManifest.galleries[0].route,
    secondGallery: assetManifest.galleries[1].route,
    webPage: assetManifest.webPages.local.route,
    dashboard: '/dashboard_1717396812_8c1e4f0a7b',
    about: '/about',
  },
  firstGalleryTitleWord: 'abstract',
  linkCardApps: [
    {
      name: 'Lumora Ringtones',
      storeUrl: 'https://play.google.com/store/apps/details?id=com.tessaly.ringtones',
    },
    {
      name: 'Quillfern Clock Widgets',
      storeUrl: 'https://play.google.com/store/apps/details?id=com.tessaly.clockwidgets',
    },
  ],
} as const;
