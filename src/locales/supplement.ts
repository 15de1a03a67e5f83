import type { LanguageTag } from './keyTable';

// Texts for keys that screens look up but that no dictionary holds: the toast of an e-mail
// forward that reached nobody, the header titles formed from "Send Rates" and "Tag Listing", and the
// refresh button that stands in for the pull gesture in browsers.
export const SUPPLEMENT_KEYS = ['emptyFaxForwardError', 'uploadAnswerLost', 'sendrates', 'taglisting', 'refresh'] as const;
export type SupplementKey = (typeof SUPPLEMENT_KEYS)[number];

export const supplement: Readonly<Record<LanguageTag, Readonly<Record<SupplementKey, string>>>> = {
  es: {
    emptyFaxForwardError: 'No se pudo reenviar el fax a ninguna de las direcciones de correo electrónico.',
    uploadAnswerLost: 'Es posible que el fax se haya enviado, pero no llegó ninguna respuesta. Consulte Enviados antes de volver a enviarlo.',
    sendrates: 'Tarifas de envío',
    taglisting: 'Etiquetas',
    refresh: 'Actualizar',
  },
  en: {
    emptyFaxForwardError: 'The fax could not be forwarded to any of the email addresses.',
    uploadAnswerLost: 'The fax may have been sent, but no answer came back. Please look in Sent before sending it again.',
    sendrates: 'Send Rates',
    taglisting: 'Tags',
    refresh: 'Refresh',
  },
  fr: {
    emptyFaxForwardError: 'Le fax n’a pu être transféré à aucune des adresses e-mail.',
    uploadAnswerLost: 'Le fax a peut-être été envoyé, mais aucune réponse n’est arrivée. Regardez dans Envoyés avant de le renvoyer.',
    sendrates: 'Tarifs d’envoi',
    taglisting: 'Étiquettes',
    refresh: 'Actualiser',
  },
  it: {
    emptyFaxForwardError: 'Non è stato possibile inoltrare il fax a nessuno degli indirizzi email.',
    uploadAnswerLost: 'Il fax potrebbe essere stato inviato, ma non è arrivata alcuna risposta. Controlla in Inviati prima di inviarlo di nuovo.',
    sendrates: 'Tariffe di invio',
    taglisting: 'Tag',
    refresh: 'Aggiorna',
  },
  de: {
    emptyFaxForwardError: 'Das Fax konnte an keine der E-Mail-Adressen weitergeleitet werden.',
    uploadAnswerLost: 'Das Fax wurde möglicherweise gesendet, aber es kam keine Antwort. Bitte sehen Sie unter Gesendet nach, bevor Sie es erneut senden.',
    sendrates: 'Sendetarife',
    taglisting: 'Tags',
    refresh: 'Aktualisieren',
  },
  nl: {
    emptyFaxForwardError: 'De fax kon naar geen van de e-mailadressen worden doorgestuurd.',
    uploadAnswerLost: 'De fax is mogelijk verzonden, maar er kwam geen antwoord. Kijk in Verzonden voordat u hem opnieuw verstuurt.',
    sendrates: 'Verzendtarieven',
    taglisting: 'Tags',
    refresh: 'Vernieuwen',
  },
  ja: {
    emptyFaxForwardError: 'どのメールアドレスにもFAXを転送できませんでした。',
    uploadAnswerLost: 'FAXは送信された可能性がありますが、応答がありませんでした。再送信する前に送信済みを確認してください。',
    sendrates: '送信料金',
    taglisting: 'タグ',
    refresh: '更新',
  },
};
