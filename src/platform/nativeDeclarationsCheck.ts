import type { NativeDeclarationRow, RemovedPermission } from './nativeDeclarations';

// The manifest of one native module that the Android build links (as autolinking finds them).
export interface LibraryManifest {
  module: string;
  manifest: string;
}

// The files of the generated native projects that hold declarations.
export interface NativeProjectFiles {
  androidManifest: string;
  // Gradle merges these into the app's manifest at build time; prebuild never shows them.
  libraryManifests: readonly LibraryManifest[];
  infoPlist: string;
  entitlements: string;
  // The share extension's Info.plist; absent when the project has no share extension.
  shareExtensionPlist?: string;
}

// The manifests and the plists are written by the config plugins and the modules, one element per
// line or block, so plain patterns read them.
const attribute = (element: string, name: string): string | undefined =>
  new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];

const withoutComments = (xml: string): string => xml.replace(/<!--[\s\S]*?-->/g, '');

const permissionElements = (manifest: string): string[] =>
  [...withoutComments(manifest).matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].map(([element]) => element);

const isRemoval = (element: string): boolean => attribute(element, 'tools:node') === 'remove';

// A permission of the merged manifest, with what asked for it ("app" or a module's name).
export interface MergedPermission {
  name: string;
  from: string[];
  maxSdkVersion?: string;
}

export interface MergedManifest {
  permissions: MergedPermission[];
  // Permissions the app's manifest takes out with tools:node="remove".
  removed: string[];
  // Schemes of the <queries> intents of every manifest.
  queriedSchemes: string[];
  // Content providers by authority, each with the module that declares it.
  providers: { authority: string; name: string; from: string }[];
}

// What Gradle's manifest merger does with permissions: every linked module's permissions join the
// app's, except those the app removes; the app's own element decides the attributes.
export const mergeManifests = (appManifest: string, libraries: readonly LibraryManifest[]): MergedManifest => {
  const removed = new Set<string>();
  const merged = new Map<string, MergedPermission>();
  const add = (element: string, from: string, isApp: boolean) => {
    const name = attribute(element, 'android:name');
    if (!name || removed.has(name)) return;
    const maxSdkVersion = attribute(element, 'android:maxSdkVersion');
    const known = merged.get(name);
    if (!known) {
      merged.set(name, { name, from: [from], ...(maxSdkVersion ? { maxSdkVersion } : {}) });
      return;
    }
    if (!known.from.includes(from)) known.from.push(from);
    // A module's element without a limit lifts the limit, unless the app's element sets it.
    if (!isApp && !known.from.includes('app') && !maxSdkVersion) delete known.maxSdkVersion;
  };
  const appElements = permissionElements(appManifest);
  for (const element of appElements.filter(isRemoval)) {
    const name = attribute(element, 'android:name');
    if (name) removed.add(name);
  }
  for (const element of appElements.filter((element) => !isRemoval(element))) add(element, 'app', true);
  for (const { module, manifest } of libraries) {
    for (const element of permissionElements(manifest).filter((element) => !isRemoval(element))) add(element, module, false);
  }
  const queriedSchemes = [appManifest, ...libraries.map((library) => library.manifest)].flatMap((manifest) =>
    [...withoutComments(manifest).matchAll(/<queries\b[^>]*>([\s\S]*?)<\/queries>/g)].flatMap(([, queries]) =>
      [...queries.matchAll(/<intent\b[^>]*>([\s\S]*?)<\/intent>/g)]
        .filter(([, intent]) => /<action\b[^>]*android:name="android\.intent\.action\.VIEW"/.test(intent))
        .flatMap(([, intent]) =>
          [...intent.matchAll(/<data\b[^>]*>/g)].map(([data]) => attribute(data, 'android:scheme')).filter((scheme): scheme is string => Boolean(scheme)),
        ),
    ),
  );
  const providers = [{ module: 'app', manifest: appManifest }, ...libraries].flatMap(({ module, manifest }) =>
    [...withoutComments(manifest).matchAll(/<provider\b[^>]*>/g)]
      .filter(([element]) => !isRemoval(element))
      .flatMap(([element]) =>
        (attribute(element, 'android:authorities') ?? '')
          .split(';')
          .filter(Boolean)
          .map((authority) => ({ authority, name: attribute(element, 'android:name') ?? '', from: module })),
      ),
  );
  return {
    providers,
    permissions: [...merged.values()].sort((a, b) => a.name.localeCompare(b.name)),
    removed: [...removed].sort(),
    queriedSchemes: [...new Set(queriedSchemes)].sort(),
  };
};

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

const stringArray = (plist: string, key: string): string[] =>
  [...plist.matchAll(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`, 'g'))].flatMap(([, array]) =>
    [...array.matchAll(/<string>([^<]*)<\/string>/g)].map(([, value]) => value),
  );

export const urlSchemes = (plist: string): string[] => stringArray(plist, 'CFBundleURLSchemes');

const unescapeXml = (text: string): string =>
  text.replace(/&quot;/g, '"').replace(/&apos;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

// The plugins' own texts ("Allow $(PRODUCT_NAME) to ...") are not what the app says to its users.
const isDefaultUsageText = (text: string): boolean => text.includes('$(PRODUCT_NAME)');

export interface DeclarationsReport {
  failures: string[];
  merged: MergedManifest;
}

export const checkNativeDeclarations = (
  rows: readonly NativeDeclarationRow[],
  removals: readonly RemovedPermission[],
  files: NativeProjectFiles,
): DeclarationsReport => {
  const failures: string[] = [];
  const merged = mergeManifests(files.androidManifest, files.libraryManifests);
  const permissions = merged.permissions.map((permission) => permission.name);
  const filters = intentFilters(files.androidManifest);
  const schemes = urlSchemes(files.infoPlist);
  const iosQueried = stringArray(files.infoPlist, 'LSApplicationQueriesSchemes');
  const activationRule = unescapeXml(
    /<key>NSExtensionActivationRule<\/key>\s*(<string>[^<]*<\/string>|<dict>[\s\S]*?<\/dict>)/.exec(files.shareExtensionPlist ?? '')?.[1] ?? '',
  );

  for (const { service, android, ios } of rows) {
    const missing = (what: string) => failures.push(`${service}: ${what}`);
    for (const name of android?.permissions ?? []) {
      if (merged.removed.includes(name)) missing(`the app's manifest removes ${name}`);
      else if (!permissions.includes(name)) missing(`the merged Android manifest does not ask for ${name}`);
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
    for (const scheme of android?.queriedSchemes ?? []) {
      if (!merged.queriedSchemes.includes(scheme)) missing(`the Android manifest's <queries> has no VIEW intent for the scheme ${scheme}`);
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
    for (const scheme of ios?.queriedSchemes ?? []) {
      if (!iosQueried.includes(scheme)) missing(`Info.plist's LSApplicationQueriesSchemes has no ${scheme}`);
    }
    if (ios?.shareExtension && !files.shareExtensionPlist?.includes('com.apple.share-services')) {
      missing('the iOS project has no share extension');
    }
    if (ios?.shareExtensionTypes && files.shareExtensionPlist) {
      // A count rule ("...SupportsFileWithMaxCount") takes files of any type.
      if (!activationRule.startsWith('<string>')) missing('the share extension takes files of any type, not only the listed ones');
      for (const type of ios.shareExtensionTypes) {
        if (!activationRule.includes(`UTI-CONFORMS-TO "${type}"`)) missing(`the share extension does not take ${type}`);
      }
    }
  }

  const needed = new Set(rows.flatMap((row) => row.android?.permissions ?? []));
  for (const { name, from } of merged.permissions) {
    if (!needed.has(name)) {
      failures.push(`the merged Android manifest asks for ${name} (from ${from.join(', ')}), which no service in the table needs`);
    }
  }
  // Android registers one provider per authority and skips the others, so a module whose provider
  // lost cannot hand out its files.
  const byAuthority = new Map<string, Set<string>>();
  for (const { authority, name, from } of merged.providers) {
    byAuthority.set(authority, new Set([...(byAuthority.get(authority) ?? []), `${name} (${from})`]));
  }
  for (const [authority, declared] of byAuthority) {
    if (declared.size > 1) failures.push(`the providers ${[...declared].join(' and ')} share the authority ${authority}`);
  }
  const reasons = new Set(removals.map((removal) => removal.name));
  for (const name of merged.removed) {
    if (!reasons.has(name)) failures.push(`the app's manifest removes ${name} without a reason in REMOVED_PERMISSIONS`);
  }
  for (const { name } of removals) {
    if (!merged.removed.includes(name)) failures.push(`${name} is in REMOVED_PERMISSIONS but the app's manifest does not remove it`);
  }
  return { failures, merged };
};
