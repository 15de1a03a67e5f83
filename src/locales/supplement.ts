import type { LanguageTag } from './keyTable';

// Texts for keys that screens look up but that no dictionary holds: the toast of an e-mail
// forward that reached nobody, the header titles formed from "Send Rates" and "Tag Listing", and the
// refresh button that stands in for the pull gesture in browsers.
export const SUPPLEMENT_KEYS = ['emptyFaxForwardError', 'sendrates', 'taglisting', 'refresh'] as const;
export type SupplementKey = (typeof SUPPLEMENT_KEYS)[number];

export const supplement: Readonly<Record<LanguageTag, Readonly<Record<SupplementKey, string>>>> = {
  es: {
    emptyFaxForwardError: 'No se pudo reenviar el fax a ninguna de las direcciones de correo electrónico.',
    sendrates: 'Tarifas de envío',
    taglisting: 'Etiquetas',
    refresh: 'Actualizar',
  },
  en: {
    emptyFaxForwardError: 'The fax could not be forwarded to any of the email addresses.',
    sendrates: 'Send Rates',
    taglisting: 'Tags',
    refresh: 'Refresh',
  },
  fr: {
    emptyFaxForwardError: 'Le fax n’a pu être transféré à aucune des adresses e-mail.',
    sendrates: 'Tarifs d’envoi',
    taglisting: 'Étiquettes',
    refresh: 'Actualiser',
  },
  it: {
    emptyFaxForwardError: 'Non è stato possibile inoltrare il fax a nessuno degli indirizzi email.',
    sendrates: 'Tariffe di invio',
    taglisting: 'Tag',
    refresh: 'Aggiorna',
  },
  de: {
    emptyFaxForwardError: 'Das Fax konnte an keine der E-Mail-Adressen weitergeleitet werden.',
    sendrates: 'Sendetarife',
    taglisting: 'Tags',
    refresh: 'Aktualisieren',
  },
  nl: {
    emptyFaxForwardError: 'De fax kon naar geen van de e-mailadressen worden doorgestuurd.',
    sendrates: 'Verzendtarieven',
    taglisting: 'Tags',
    refresh: 'Vernieuwen',
  },
  ja: {
    emptyFaxForwardError: 'どのメールアドレスにもFAXを転送できませんでした。',
    sendrates: '送信料金',
    taglisting: 'タグ',
    refresh: '更新',
  },
};
