// The app's configuration record: its name, identity on the device, permissions and the API's
// base URL. The build reads it, and the app reads it at run time (the version, the base URL).

function ortam(ad: string): string | undefined {
  const deger = (import.meta.env as Record<string, unknown>)[ad];
  // Vite's env object also holds booleans such as DEV. Anything that is not a usable string
  // becomes undefined, so callers can supply their default with ??.
  return typeof deger === 'string' && deger !== '' ? deger : undefined;
}

/**
 * Fills both the Android package and the iOS bundle identifier, so an override changes the two
 * together.
 */
const KIMLIK = ortam('VITE_UYGULAMA_KIMLIGI') ?? 'tr.orvenda.uygulama';
/**
 * Shared by the splash, the app background and the Android adaptive icon, which keeps the three
 * the same colour.
 */
const MARKA_RENGI = '#1E5638';
/**
 * Used twice, in the iOS Info.plist and in the image picker's settings, so both give the same
 * wording. iOS ends an app that opens the camera without a usage text.
 */
const KAMERA_METNI = 'Fatura ve gider belgelerinin fotoğrafını çekmek için kamera kullanılır.';
const FOTO_METNI = 'Kayıtlı fatura ve belge fotoğraflarını gider kaydına eklemek için kullanılır.';
/**
 * Belongs to the add-only photo permission, which iOS asks for separately from reading the
 * library.
 */
const FOTO_EKLEME_METNI =
  'Oluşturulan rapor ve teklif dosyalarını cihazına kaydetmek için kullanılır.';

export type Yapilandirma = {
  name: string;
  slug: string;
  scheme: string;
  /**
   * Optional in the type although the record below sets it, so code reading it has to handle
   * undefined.
   */
  version?: string;
  orientation: 'portrait';
  userInterfaceStyle: 'automatic';
  assetBundlePatterns: string[];
  icon: string;
  splash: { image: string; resizeMode: 'contain'; backgroundColor: string };
  backgroundColor: string;
  android: {
    package: string;
    /**
     * An integer on Android, where a build with a lower number does not install over a higher one.
     * The iOS buildNumber is a string and counts separately: 5 here stands beside '43' there.
     */
    versionCode: number;
    adaptiveIcon: { foregroundImage: string; backgroundColor: string };
    permissions: string[];
    blockedPermissions: string[];
  };
  ios: {
    bundleIdentifier: string;
    buildNumber: string;
    supportsTablet: boolean;
    /**
     * Left open because Info.plist values mix plain texts with nested records such as the scene
     * manifest.
     */
    infoPlist: Record<string, unknown>;
  };
  /**
   * The settings are optional: the sharing entry has none, the image picker passes its two
   * permission texts.
   */
  plugins: { ad: 'paylasim' | 'resimSecici'; ayar?: Record<string, string> }[];
  /**
   * May be a relative path: without VITE_API_URL it is "/api", so it cannot be handed to new URL()
   * without a base.
   */
  extra: { apiUrl: string };
};

/**
 * Evaluated once when the module loads, so the environment values are fixed from then on.
 */
export const yapilandirma: Yapilandirma = {
  name: 'Tivorla Vovoza',
  slug: 'orvenda',
  scheme: 'orvenda',
  version: '1.0.1',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  assetBundlePatterns: ['**/*'],
  icon: './assets/icon.png',
  splash: { image: './assets/splash.png', resizeMode: 'contain', backgroundColor: MARKA_RENGI },
  backgroundColor: MARKA_RENGI,
  android: {
    package: KIMLIK,
    versionCode: 5,
    adaptiveIcon: { foregroundImage: './assets/splash.png', backgroundColor: MARKA_RENGI },
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.INTERNET',
      'android.permission.VIBRATE',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  ios: {
    bundleIdentifier: KIMLIK,
    buildNumber: '43',
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: KAMERA_METNI,
      NSPhotoLibraryUsageDescription: FOTO_METNI,
      NSPhotoLibraryAddUsageDescription: FOTO_EKLEME_METNI,
      UIApplicationSceneManifest: {
        UIApplicationSupportsMultipleScenes: false,
        UISceneConfigurations: {
          UIWindowSceneSessionRoleApplication: [
            {
              UISceneConfigurationName: 'Default Configuration',
              UISceneDelegateClassName: '$(PRODUCT_MODULE_NAME).SceneDelegate',
            },
          ],
        },
      },
    },
  },
  plugins: [
    { ad: 'paylasim' },
    { ad: 'resimSecici', ayar: { kameraIzni: KAMERA_METNI, fotografIzni: FOTO_METNI } },
  ],
  // The same setting the REST client reads: VITE_API_URL, else the same-origin "/api".
  extra: { apiUrl: ortam('VITE_API_URL') ?? '/api' },
};
