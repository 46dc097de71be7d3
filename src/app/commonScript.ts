// Phones load one bundle: there is no common script to fetch.
export function fetchCommonScriptWithLazyOnes(): void {}
