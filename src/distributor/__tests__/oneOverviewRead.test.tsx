import '#/testing/retailerBuild';
import {screen} from '@testing-library/react-native';
import {DevServiceClient} from '../../../devservice/client';
import {queryClient} from '#/session/queryClient';
import {useAuth} from '#/session/useAuth';
import {
  startDevServiceForTests,
  type DevServiceHandle,
} from '#/testing/devServiceForTests';
import {IMRAN, MEENAKSHI, openTab, renderDistributorTabs} from './distributorHarness';

jest.setTimeout(30000);

// The distributor's overview is read once per session: the sign-in's read of
// the distributor's own record brings it, and the home, downline and wallet
// tabs show it from the cache instead of each asking again.

let service: DevServiceHandle;
beforeAll(async () => {
  service = await startDevServiceForTests();
});
beforeEach(async () => {
  await service.reset();
  queryClient.clear();
});
afterEach(() => queryClient.clear());
afterAll(() => service.close());

const overviewReads = async () =>
  (await service.journal('distributor_overview_api')).length;

test.each([
  {who: 'a distributor', phone: IMRAN},
  {who: 'a super distributor', phone: MEENAKSHI},
])('$who signs in and opens every tab on one overview read', async ({phone}) => {
  const client = new DevServiceClient(service.url);
  await client.call('request_otp_api', {phone, purpose: 'LOGIN'});
  await useAuth.getState().completeOtp(phone, await service.otp(phone));
  expect(useAuth.getState().kind).toBe('distributor');

  renderDistributorTabs();
  await screen.findByTestId('home-balance');
  await openTab('DDownline');
  await screen.findByTestId('downline-add', {}, {timeout: 5000});
  await openTab('DWallet');
  await screen.findByTestId('screen-DWallet');
  await service.journal('distributor_ledger_api');

  expect(await overviewReads()).toBe(1);
});
