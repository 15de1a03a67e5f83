/*
 * Supplies fixed texts, in every language, for lookup keys that the dictionaries leave out. The
 * key list comes first, the key type is drawn from it, and the table is typed by language and key
 * together, so a key added to the list does not compile until each language has a text for it.
 * Nothing here looks up a text or fills in a value. Two rules lie beyond the types and are held by
 * the key table's test: no key may also be in a dictionary, and each language lists its texts in
 * the order of the key list.
 */
import type { LanguageTag } from './keyTable';

// Texts for keys that screens look up but that no dictionary holds: the toast of an e-mail
// forward that reached nobody, the header titles formed from "Send Rates" and "Tag Listing", and the
// refresh button that stands in for the pull gesture in browsers, the note that a browser's
// mail link leaves the attachments out, how many selected faxes a move left where they are, and
// a signed copy whose upload got no answer.
export const SUPPLEMENT_KEYS = [
  'emptyFaxForwardError',
  'uploadAnswerLost',
  'sendrates',
  'taglisting',
  'refresh',
  'attachmentsLeftOut',
  'faxesLeftUnmoved',
  'signedCopyAnswerLost',
] as const;
/**
 * The union of the listed keys, which follows the list by itself when an entry is added or
 * removed. It depends on "as const" above: without that the entries would widen to string, and the
 * table below would no longer be checked for missing or misspelt keys. The keys are matched as
 * written, so "Send Rates" has to stand here as sendrates and "Tag Listing" as taglisting, in
 * lower case and without the blank.
 */
export type SupplementKey = (typeof SUPPLEMENT_KEYS)[number];

/**
 * In faxesLeftUnmoved, 1$ marks the place of the number and must be kept as it is in each
 * translation, wherever the sentence needs it: Japanese has it in the middle, the others at the
 * start. With 3 filled in, English begins "3 of the selected faxes stayed". The folder name Signed
 * Docs stays in English throughout, while Sent and Documents are translated. The two texts about a
 * lost answer say "may have" because the outcome is unknown; worded as plain failures, they would
 * lead users to send or save a second time.
 */
export const supplement: Readonly<Record<LanguageTag, Readonly<Record<SupplementKey, string>>>> = {
  es: {
    emptyFaxForwardError: 'No se pudo reenviar el fax a ninguna de las direcciones de correo electrónico.',
    uploadAnswerLost: 'Es posible que el fax se haya enviado, pero no llegó ninguna respuesta. Consulte Enviados antes de volver a enviarlo.',
    sendrates: 'Tarifas de envío',
    taglisting: 'Etiquetas',
    refresh: 'Actualizar',
    attachmentsLeftOut: 'Los archivos adjuntos no se pudieron añadir al correo. Adjúntelos en su aplicación de correo.',
    faxesLeftUnmoved: '1$ de los faxes seleccionados se quedaron donde estaban: los faxes de Enviados, Signed Docs y Documentos no se pueden mover.',
    signedCopyAnswerLost: 'Es posible que la copia firmada se haya guardado, pero no llegó ninguna respuesta. Consulte Signed Docs antes de volver a guardarla.',
  },
  en: {
    emptyFaxForwardError: 'The fax could not be forwarded to any of the email addresses.',
    uploadAnswerLost: 'The fax may have been sent, but no answer came back. Please look in Sent before sending it again.',
    sendrates: 'Send Rates',
    taglisting: 'Tags',
    refresh: 'Refresh',
    attachmentsLeftOut: 'The attachments could not be added to the mail. Please attach them in your mail app.',
    faxesLeftUnmoved: '1$ of the selected faxes stayed where they are: faxes in Sent, Signed Docs and Documents cannot be moved.',
    signedCopyAnswerLost: 'The signed copy may have been saved, but no answer came back. Please look in Signed Docs before saving it again.',
  },
  fr: {
    emptyFaxForwardError: 'Le fax n’a pu être transféré à aucune des adresses e-mail.',
    uploadAnswerLost: 'Le fax a peut-être été envoyé, mais aucune réponse n’est arrivée. Regardez dans Envoyés avant de le renvoyer.',
    sendrates: 'Tarifs d’envoi',
    taglisting: 'Étiquettes',
    refresh: 'Actualiser',
    attachmentsLeftOut: 'Les pièces jointes n’ont pas pu être ajoutées au message. Joignez-les dans votre application de messagerie.',
    faxesLeftUnmoved: '1$ des fax sélectionnés sont restés à leur place : les fax des dossiers Envoyés, Signed Docs et Documents ne peuvent pas être déplacés.',
    signedCopyAnswerLost: 'La copie signée a peut-être été enregistrée, mais aucune réponse n’est arrivée. Regardez dans Signed Docs avant de l’enregistrer à nouveau.',
  },
  it: {
    emptyFaxForwardError: 'Non è stato possibile inoltrare il fax a nessuno degli indirizzi email.',
    uploadAnswerLost: 'Il fax potrebbe essere stato inviato, ma non è arrivata alcuna risposta. Controlla in Inviati prima di inviarlo di nuovo.',
    sendrates: 'Tariffe di invio',
    taglisting: 'Tag',
    refresh: 'Aggiorna',
    attachmentsLeftOut: 'Non è stato possibile aggiungere gli allegati all’email. Allegali nella tua app di posta.',
    faxesLeftUnmoved: '1$ dei fax selezionati sono rimasti dove si trovano: i fax in Inviati, Signed Docs e Documenti non possono essere spostati.',
    signedCopyAnswerLost: 'La copia firmata potrebbe essere stata salvata, ma non è arrivata alcuna risposta. Controlla in Signed Docs prima di salvarla di nuovo.',
  },
  de: {
    emptyFaxForwardError: 'Das Fax konnte an keine der E-Mail-Adressen weitergeleitet werden.',
    uploadAnswerLost: 'Das Fax wurde möglicherweise gesendet, aber es kam keine Antwort. Bitte sehen Sie unter Gesendet nach, bevor Sie es erneut senden.',
    sendrates: 'Sendetarife',
    taglisting: 'Tags',
    refresh: 'Aktualisieren',
    attachmentsLeftOut: 'Die Anhänge konnten der E-Mail nicht hinzugefügt werden. Bitte fügen Sie sie in Ihrer E-Mail-App hinzu.',
    faxesLeftUnmoved: '1$ der ausgewählten Faxe sind geblieben, wo sie sind: Faxe in Gesendet, Signed Docs und Dokumente können nicht verschoben werden.',
    signedCopyAnswerLost: 'Die unterschriebene Kopie wurde möglicherweise gespeichert, aber es kam keine Antwort. Bitte sehen Sie unter Signed Docs nach, bevor Sie sie erneut speichern.',
  },
  nl: {
    emptyFaxForwardError: 'De fax kon naar geen van de e-mailadressen worden doorgestuurd.',
    uploadAnswerLost: 'De fax is mogelijk verzonden, maar er kwam geen antwoord. Kijk in Verzonden voordat u hem opnieuw verstuurt.',
    sendrates: 'Verzendtarieven',
    taglisting: 'Tags',
    refresh: 'Vernieuwen',
    attachmentsLeftOut: 'De bijlagen konden niet aan de e-mail worden toegevoegd. Voeg ze toe in uw e-mailapp.',
    faxesLeftUnmoved: '1$ van de geselecteerde faxen zijn gebleven waar ze zijn: faxen in Verzonden, Signed Docs en Documenten kunnen niet worden verplaatst.',
    signedCopyAnswerLost: 'De ondertekende kopie is mogelijk opgeslagen, maar er kwam geen antwoord. Kijk in Signed Docs voordat u hem opnieuw opslaat.',
  },
  ja: {
    emptyFaxForwardError: 'どのメールアドレスにもFAXを転送できませんでした。',
    uploadAnswerLost: 'FAXは送信された可能性がありますが、応答がありませんでした。再送信する前に送信済みを確認してください。',
    sendrates: '送信料金',
    taglisting: 'タグ',
    refresh: '更新',
    attachmentsLeftOut: '添付ファイルをメールに追加できませんでした。メールアプリで添付してください。',
    faxesLeftUnmoved: '選択したFAXのうち1$件は移動されませんでした。送信済み、Signed Docs、ドキュメントのFAXは移動できません。',
    signedCopyAnswerLost: '署名済みのコピーは保存された可能性がありますが、応答がありませんでした。もう一度保存する前に Signed Docs を確認してください。',
  },
};
