/** The meta tag that names the address a pre-rendered page was drawn for. */
export const PAGE_PATH_META = 'quenvale-page-path';
