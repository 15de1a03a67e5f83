// Stand-in until the local database lands.
export interface ColumnDefinition {
  name: string;
  dataType: string;
  isNotNull: boolean;
  options: string;
}

const integerKey = (name: string): ColumnDefinition => ({ name, dataType: 'integer', isNotNull: false, options: 'PRIMARY KEY AUTOINCREMENT' });
const text = (name: string): ColumnDefinition => ({ name, dataType: 'TEXT', isNotNull: false, options: '' });

export const TableDefinitions = {
  Tags: [integerKey('tag_id'), text('tagName')],
  Draft: [integerKey('draft_id'), text('draftData')],
  Signatures: [integerKey('signature_id'), text('signature_data')],
  Faxviewer: [integerKey('faxviewer_id'), text('service_id'), text('message_id'), text('path_list')],
  SignedDocs: [integerKey('signed_doc_id'), text('signed_path_list'), text('signed_doc'), text('signed_doc_file_name')],
} as const;
