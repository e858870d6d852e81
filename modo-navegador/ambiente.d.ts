/** The kiosk's version, written into the bundles by the build from package.json. */
declare const __VERSAO_APP__: string;
/** Whether the build wrote the service worker beside the pages (the dev server has none). */
declare const __COM_TRABALHADOR__: boolean;
