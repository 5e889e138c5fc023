// The common start of an account screen test: a fresh stand-in service, an empty secure store,
// cleared navigation calls, no route query and English. Only for test files that replace
// `expo-router` and the secure store with the stand-ins of module-mocks.ts and
// memory-secure-store.ts; a test that replaces the route's query (`@/core/route-query`) gets it
// emptied too.
import { router } from 'expo-router';

import { useRouteQuery } from '@/core/route-query';
import { resetSecureStore } from '@/core/testing/memory-secure-store';
import { useLocaleStore } from '@/i18n/locale-store';

import { installFakeService, type FakeService } from './fake-service';

export function startScreenTest(): FakeService {
  const service = installFakeService();
  resetSecureStore();
  (router.replace as jest.Mock).mockClear();
  (router.push as jest.Mock).mockClear();
  if (jest.isMockFunction(useRouteQuery)) useRouteQuery.mockReturnValue({});
  useLocaleStore.setState({ locale: 'en' });
  return service;
}
