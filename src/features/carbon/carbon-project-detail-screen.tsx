// Screen 163: one carbon project. The route's query picks the view: the form (new or edit) and
// the owner's detail for a carbon developer, the public detail for a public registry id, and the
// web hand-off card otherwise.
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommand } from '@/core/command';
import { useSession } from '@/core/session-store';
import { useRouteQuery } from '@/core/use-route-params';
import { userFacingError, validationMessages } from '@/core/user-facing-error';
import { liveKey, useLive } from '@/core/use-live';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { confirm, notice } from '@/ui/confirm';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, spacing, type } from '@/ui/theme';

import { CarbonProjectForm } from './carbon-project-form';
import {
  canDelete,
  canEdit,
  canSubmit,
  carbonWeb,
  MY_PROJECTS_ROUTE,
  registryValue,
  routeId,
  textOf,
} from './carbon-project';
import { detailView, handsOff, isCarbonDeveloper } from './carbon-routes';
import { CarbonScroll } from './carbon-scroll';
import {
  deleteProject,
  fetchOwnProject,
  fetchPublicProject,
  submitProject,
} from '@/features/carbon/carbon-projects-api';
import { openWeb, OwnerNote, ProjectBody } from './carbon-views';
import { CarbonWebBoundary } from './carbon-web-boundary';

/**
 * Chooses a view and loads nothing itself: detailView weighs the route's query against whether the
 * session belongs to a carbon developer, and the ids passed on come from its result, not from the
 * raw query. Each view makes its own reads, so an account sent to the hand-off card causes none.
 */
export function CarbonProjectDetailScreen() {
  const query = useRouteQuery();
  const { role, accountType, company } = useSession();
  const view = detailView(query, isCarbonDeveloper(role, accountType, company));
  switch (view.kind) {
    case 'form':
      return <CarbonProjectForm id={view.id} />;
    case 'own':
      return <MyProjectDetail id={view.id} />;
    case 'public':
      return <PublicProjectDetail publicId={view.publicId} />;
    default:
      return <CarbonWebBoundary id="163" />;
  }
}

/** Anyone's view of a listed project, by its public registry id. */
export function PublicProjectDetail({ publicId }: { publicId: string }) {
  const t = useT();
  // The public id is part of the key, so another id is a separate read and does not share the data
  // of the previous project.
  const live = useLive(
    (signal) => fetchPublicProject(publicId, signal),
    liveKey('carbon-public-project', publicId),
  );
  // A 405 ends here, in the web card. A 404 does not: it goes on to LiveResourceState, which shows
  // the project as missing.
  if (handsOff(live.error, true)) return <CarbonWebBoundary id="163" />;
  return (
    <CarbonScroll testID="carbon.public">
      <LiveResourceState
        loading={live.loading}
        error={live.error}
        onRetry={live.retry}
        hasData={live.data !== undefined}
        stale={live.stale}
        record
      >
        {live.data ? (
          <View style={styles.stack}>
            <ProjectBody project={live.data} />
            <PrimaryButton
              label={t('relY.carbon.openWeb')}
              variant="secondary"
              onPress={() => openWeb(carbonWeb.project(publicId), t)}
              testID="carbon.public.web"
            />
          </View>
        ) : null}
      </LiveResourceState>
    </CarbonScroll>
  );
}

/** The owner's view of one of its projects, with edit, submit for review and delete. */
export function MyProjectDetail({ id }: { id: string }) {
  const t = useT();
  const live = useLive((signal) => fetchOwnProject(id, signal), liveKey('carbon-own-project', id));
  const command = useCommand();
  const busy = command.busy;
  // A request can outlast the screen. The flag is read after the request ends, so a late answer
  // brings no notice, new read or navigation once the user has left. It is a ref because the
  // running function must see the current value, not the one from its own render.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and the error appears only on a later one.
  if (handsOff(live.error, true)) return <CarbonWebBoundary id="163" />;

  // Asks first, and sends only after a yes. The request runs inside command.run, and its key comes
  // from command.send, which is given the method and path with this project's id as the name of
  // the command.
  const submit = async () => {
    const submitLabel = t('relY.carbon.submit');
    const go = await confirm({
      title: t('relY.carbon.submitTitle'),
      message: t('relY.carbon.submitBody'),
      confirmText: submitLabel,
      cancelText: t('relY.cancel'),
    });
    if (!go) return;
    await command.run(async () => {
      try {
        await command.send({ command: `POST /company/carbon-projects/${id}/submit` }, (key) =>
          submitProject(id, key),
        );
        if (!alive.current) return;
        notice({ title: t('relY.carbon.submittedDone') });
        // The controls are derived from the record, so it must be read again: once the status is
        // submitted, the submit button gives way to the locked note.
        live.retry();
      } catch (error) {
        if (!alive.current) return;
        // A refusal with field messages gives lines such as "area_hectares: The area is
        // required.", joined one below the other. When there are none, as after a network failure,
        // the list is empty and the general sentence is used.
        const lines = validationMessages(error);
        notice({
          title: submitLabel,
          message: lines.length > 0 ? lines.join('\n') : userFacingError(error),
        });
      }
    });
  };

  // Follows the same path as submit, but success leaves the screen instead of reading again,
  // because a new read would ask for a project that is gone.
  const remove = async () => {
    const deleteLabel = t('relY.carbon.delete');
    const go = await confirm({
      title: t('relY.carbon.deleteTitle'),
      message: t('relY.carbon.deleteBody'),
      confirmText: deleteLabel,
      cancelText: t('relY.cancel'),
      destructive: true,
    });
    if (!go) return;
    await command.run(async () => {
      try {
        await command.send({ command: `DELETE /company/carbon-projects/${id}` }, (key) =>
          deleteProject(id, key),
        );
        // Replace, not push, so that going back does not return to the deleted project.
        if (alive.current) router.replace(MY_PROJECTS_ROUTE as never);
      } catch (error) {
        if (alive.current) notice({ title: deleteLabel, message: userFacingError(error) });
      }
    });
  };

  // Undefined until a read has succeeded, which keeps the first load from counting as a refresh.
  const project = live.data;
  // Edit, submit and delete are judged separately from the record, and a running command disables
  // whichever of them stand; the web link stays usable. Where submit is not allowed, the locked
  // note takes its place, but only if the record has a registry status: with an empty one neither
  // appears. The edit route prefers the record's own id and falls back to the id this view was
  // opened with.
  return (
    <CarbonScroll
      testID="carbon.own"
      refresh={{ refreshing: live.loading && project !== undefined, onRefresh: live.retry }}
    >
      <LiveResourceState
        loading={live.loading}
        error={live.error}
        onRetry={live.retry}
        hasData={project !== undefined}
        stale={live.stale}
        record
      >
        {project ? (
          <View style={styles.stack}>
            <ProjectBody project={project} />
            <OwnerNote project={project} />
            {canEdit(project) ? (
              <PrimaryButton
                label={t('relY.carbon.edit')}
                variant="secondary"
                disabled={busy}
                onPress={() =>
                  router.push(`/s/163?project=${routeId(textOf(project.id) || id)}&edit=1` as never)
                }
                testID="carbon.own.edit"
              />
            ) : null}
            {canSubmit(project) ? (
              <PrimaryButton
                label={t('relY.carbon.submit')}
                disabled={busy}
                onPress={() => void submit()}
                testID="carbon.own.submit"
              />
            ) : registryValue(project) !== '' ? (
              <AppText style={styles.note} testID="carbon.own.locked">
                {t('relY.carbon.lockedNote')}
              </AppText>
            ) : null}
            {canDelete(project) ? (
              <PrimaryButton
                label={t('relY.carbon.delete')}
                variant="danger"
                icon={false}
                disabled={busy}
                onPress={() => void remove()}
                testID="carbon.own.delete"
              />
            ) : null}
            <PrimaryButton
              label={t('relY.carbon.boundaryOnWeb')}
              variant="ghost"
              icon={false}
              onPress={() => openWeb(carbonWeb.dashboard(), t)}
              testID="carbon.own.boundary"
            />
          </View>
        ) : null}
      </LiveResourceState>
    </CarbonScroll>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  note: { fontSize: type.small, color: colors.neutral700 },
});
