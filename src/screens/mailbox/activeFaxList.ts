// Every mounted fax list reads the same page signals; the one focused last acts on them (a viewer
// opened over it keeps it in charge). Shared by all lists, so it lives here and not in any one.
let active: string | undefined;

export const activeFaxList = {
  claim(listKey: string): void {
    active = listKey;
  },
  release(listKey: string): void {
    if (active === listKey) active = undefined;
  },
  isActive(listKey: string): boolean {
    return active === listKey;
  },
};
