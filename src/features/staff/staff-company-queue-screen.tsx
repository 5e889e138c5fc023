// Screen 231: the companies of one status, pending first, each opening its review.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { liveKey, useLive } from '@/core/use-live';
import { STAFF_COMPANIES_PATH } from '@/core/endpoint-live';
import { useT } from '@/i18n/use-t';
import { EmptyState } from '@/ui/empty-state';
import { spacing } from '@/ui/theme';

import {
  STAFF_COMPANY_STATUSES,
  companyHref,
  companyMeta,
  companyName,
  type StaffCompanyStatus,
} from './company-review';
import { useNoteLoad } from './note-load';
import { RecordHead } from './record-head';
import { reviewApi } from './review-api';
import { RowButton } from '@/features/staff/public/staff-frame';
import { StaffQueuePage } from './staff-queue-page';
import { rows, s, y } from './staff-readers';
import { STAFF_COMPANY_WORDS, staffBadge } from './staff-words';

/**
 * The chosen status drives the request, the cache key and the selected filter together, so
 * changing it is all that is needed to load another list.
 */
export function StaffCompanyQueueScreen() {
  const t = useT();
  const [status, setStatus] = useState<StaffCompanyStatus>('pending');
  // The status is part of the key, so the lists are held apart. With readOnReturn the list is read
  // again when the reviewer comes back, and a company just decided drops out of it.
  const live = useLive(
    (signal) => reviewApi.companies(status, { signal }),
    liveKey('companies', status),
    {
      scope: 'companies',
      readOnReturn: true,
    },
  );
  // Only the pending list speaks for the whole queue. Passing null for other statuses keeps a 404
  // on, say, archived from marking the queue as off.
  useNoteLoad(status === 'pending' ? STAFF_COMPANIES_PATH : null, live);
  // An empty list here does not mean that loading is over. hasData looks at live.data itself,
  // which is undefined until an answer arrives.
  const companies = rows(live.data);

  // The non-null assertion in statusLabel relies on STAFF_COMPANY_WORDS having an entry for every
  // status in STAFF_COMPANY_STATUSES, so the two must grow together.
  return (
    <StaffQueuePage
      title={t(y('relY.staff.approvalsTitle'))}
      body={t(y('relY.staff.approvalsBody'))}
      statuses={STAFF_COMPANY_STATUSES}
      status={status}
      onStatus={setStatus}
      statusLabel={(value) => t(STAFF_COMPANY_WORDS[value]!)}
      live={live}
      hasData={live.data !== undefined}
      testID="staff.companies"
    >
      {companies.length === 0 ? (
        <EmptyState
          icon="Building"
          title={t(y('relY.staff.noCompaniesTitle'))}
          body={t(y('relY.staff.noCompaniesBody'))}
          testID="staff.companies.empty"
        />
      ) : (
        <View style={styles.list}>
          {companies.map((company, index) => {
            // Can be empty. The row is still listed then, with its position standing in for the id
            // in the key and the test id.
            const id = s(company.id);
            const name = companyName(company);
            return (
              <RowButton
                key={id || `at-${index}`}
                label={name}
                onPress={() => {
                  // Without an id there is no review to open, so the press does nothing.
                  if (id) router.push(companyHref(id) as never);
                }}
                testID={`staff.company.${id || index}`}
              >
                <RecordHead
                  icon="Building"
                  name={name}
                  meta={companyMeta(company)}
                  badge={staffBadge(STAFF_COMPANY_WORDS, company, t)}
                  nameLines={2}
                />
              </RowButton>
            );
          })}
        </View>
      )}
    </StaffQueuePage>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
});
