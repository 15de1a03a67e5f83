import type { ColumnDefinition } from './sqlStatements';

const integerKey = (name: string): ColumnDefinition => ({
  name,
  dataType: 'integer',
  isNotNull: false,
  options: 'PRIMARY KEY AUTOINCREMENT',
});

const text = (name: string): ColumnDefinition => ({ name, dataType: 'TEXT', isNotNull: false, options: '' });

// The local tables in the order they are created. Only Draft is used; the others are kept
// so that a database made by any version of the app has the same tables.
export const TableDefinitions = {
  Tags: [integerKey('tag_id'), text('tagName')],
  Draft: [integerKey('draft_id'), text('draftData')],
  Signatures: [integerKey('signature_id'), text('signature_data')],
  Faxviewer: [integerKey('faxviewer_id'), text('service_id'), text('message_id'), text('path_list')],
  SignedDocs: [
    integerKey('signed_doc_id'),
    text('signed_path_list'),
    text('signed_doc'),
    text('signed_doc_file_name'),
  ],
} as const satisfies Record<string, readonly ColumnDefinition[]>;

