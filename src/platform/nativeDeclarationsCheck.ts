import type { NativeDeclarationRow } from './nativeDeclarations';

// The files of the generated native projects that hold declarations.
export interface NativeProjectFiles {
  androidManifest: string;
  infoPlist: string;
  entitlements: string;
  // The share extension's Info.plist; absent when the project has no share extension.
  shareExtensionPlist?: string;
}

// The manifest and the plists are written by the config plugins, one element per line or block,
// so plain patterns read them.
const attribute = (element: string, name: string): string | undefined =>
  new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];

export const requestedPermissions = (manifest: string): string[] =>
  [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([element]) => element)
    // tools:node="remove" takes a permission that a module's manifest adds out of the merged one.
    .filter((element) => attribute(element, 'tools:node') !== 'remove')
    .map((element) => attribute(element, 'android:name'))
    .filter((name): name is string => Boolean(name));

interface IntentFilter {
  actions: string[];
  mimeTypes: string[];
  schemes: string[];
}

const mainActivity = (manifest: string): string =>
  /<activity\b[^>]*android:name="\.MainActivity"[^>]*>([\s\S]*?)<\/activity>/.exec(manifest)?.[1] ?? '';

export const intentFilters = (manifest: string): IntentFilter[] =>
  [...mainActivity(manifest).matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)].map(([, body]) => {
    const values = (element: string, name: string) =>
      [...body.matchAll(new RegExp(`<${element}\\b[^>]*>`, 'g'))]
        .map(([tag]) => attribute(tag, name))
        .filter((value): value is string => Boolean(value));
    return {
      actions: values('action', 'android:name'),
      mimeTypes: values('data', 'android:mimeType'),
      schemes: values('data', 'android:scheme'),
    };
  });

const hasKey = (plist: string, key: string): boolean => plist.includes(`<key>${key}</key>`);

const stringValue = (plist: string, key: string): string | undefined =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];

export const urlSchemes = (plist: string): string[] =>
  [...plist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g)].flatMap(([, array]) =>
    [...array.matchAll(/<string>([^<]*)<\/string>/g)].map(([, scheme]) => scheme),
  );

// The plugins' own texts ("Allow $(PRODUCT_NAME) to ...") are not what the app says to its users.
const isDefaultUsageText = (text: string): boolean => text.includes('$(PRODUCT_NAME)');

export const checkNativeDeclarations = (rows: readonly NativeDeclarationRow[], files: NativeProjectFiles): string[] => {
  const failures: string[] = [];
  const permissions = requestedPermissions(files.androidManifest);
  const filters = intentFilters(files.androidManifest);
  const schemes = urlSchemes(files.infoPlist);

  for (const { service, android, ios } of rows) {
    const missing = (what: string) => failures.push(`${service}: ${what}`);
    for (const name of android?.permissions ?? []) {
      if (!permissions.includes(name)) missing(`the Android manifest does not ask for ${name}`);
    }
    for (const need of android?.intentFilters ?? []) {
      const found = filters.some(
        (filter) =>
          filter.actions.includes(need.action) &&
          (need.mimeTypes ?? []).every((type) => filter.mimeTypes.includes(type)) &&
          (!need.scheme || filter.schemes.includes(need.scheme)),
      );
      const detail = [...(need.mimeTypes ?? []), ...(need.scheme ? [`scheme ${need.scheme}`] : [])].join(', ');
      if (!found) missing(`the main activity has no ${need.action} filter for ${detail}`);
    }
    for (const key of ios?.infoPlist ?? []) {
      if (!hasKey(files.infoPlist, key)) missing(`Info.plist has no ${key}`);
      else if (key.endsWith('UsageDescription')) {
        const text = stringValue(files.infoPlist, key)?.trim() ?? '';
        if (!text || isDefaultUsageText(text)) missing(`Info.plist's ${key} is not the app's own text`);
      }
    }
    for (const key of ios?.entitlements ?? []) {
      if (!hasKey(files.entitlements, key)) missing(`the app's entitlements have no ${key}`);
    }
    for (const scheme of ios?.urlSchemes ?? []) {
      if (!schemes.includes(scheme)) missing(`Info.plist does not register the URL scheme ${scheme}`);
    }
    if (ios?.shareExtension && !files.shareExtensionPlist?.includes('com.apple.share-services')) {
      missing('the iOS project has no share extension');
    }
  }

  const needed = new Set(rows.flatMap((row) => row.android?.permissions ?? []));
  for (const name of permissions) {
    if (!needed.has(name)) failures.push(`the Android manifest asks for ${name}, which no service in the table needs`);
  }
  return failures;
};
