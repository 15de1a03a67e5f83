import * as tables from '../actionTypes';

describe('action-type tables', () => {
  it('gives every constant its own name as text, except the three search, fax-id and contact texts', () => {
    const differing = Object.values(tables).flatMap((table) =>
      Object.entries(table).filter(([name, text]) => name !== text),
    );
    expect(differing.sort()).toEqual([
      ['IS_PERSONAL_CONTACT', 'ISPERSONALCONTACT'],
      ['SEARCHFAXES_SUCCESS', 'GETFAXES_SUCCESS'],
      ['SELECTED_FAXId', 'SELECTED_FAXID'],
    ]);
  });

  it('shares the nine user texts with the contact header, without the user-single text', () => {
    const { USER_SINGLE, ...userTexts } = tables.UserActionTypes;
    expect(USER_SINGLE).toBe('USER_SINGLE');
    expect(tables.AddContactActionTypes).toEqual(userTexts);
    expect(Object.keys(userTexts)).toHaveLength(9);
  });
});
