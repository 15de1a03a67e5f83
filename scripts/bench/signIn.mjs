// The benchmarks' way into the signed-in app: the demo account, past the biometrics offer, with
// the side menu open.
const DEMO = { loginId: '5551230001', password: 'Demo-pass-1' };

export const signInToSideMenu = async (page, appUrl) => {
  await page.goto(appUrl);
  await page.getByTestId('input_username').fill(DEMO.loginId);
  await page.getByTestId('input_password').fill(DEMO.password);
  await page.getByTestId('btn_login1').click();
  await page.getByRole('button', { name: 'No Thanks' }).click();
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
};
