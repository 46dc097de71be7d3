// The web export takes the common script (the modules two or more lazily fetched scripts share) out
// of the page, which would fetch it before the first screen, and names it in a meta tag instead
// (scripts/export-web.mjs). Every lazily fetched script then comes with it: both are fetched at once
// and the lazy module runs once both are in (a script only defines its modules when it runs).
const COMMON_SCRIPT_META = 'vardimo-common-script';

type LoadBundle = (path: string) => Promise<void>;

export function fetchCommonScriptWithLazyOnes(): void {
  const common = document
    .querySelector<HTMLMetaElement>(`meta[name="${COMMON_SCRIPT_META}"]`)
    ?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, LoadBundle | string | undefined>;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const loadBundle = scope[key] as LoadBundle | undefined;
  if (!common || !loadBundle) return;
  // The loader keeps each script's fetch and drops a failed one, so a retry fetches it again.
  scope[key] = (path: string) => Promise.all([loadBundle(common), loadBundle(path)]).then(() => {});
}
