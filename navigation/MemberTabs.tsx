/*
 * Stands in the root stack for the tab frame while its code is fetched: the chunk's state holds a
 * module, a failure or neither, and each selects its own view.
 */
import type { TFunction } from 'i18next';

import { LoadingView } from '@/ui/LoadingView';

import { ScreenLoadError } from './LazyScreen';
import { memberFrameChunks } from './memberFrameLoader';
import type { ScreenComponents } from './screenRegistry';
import { useChunk } from '@/ui/useChunk';

/** The bottom-tab frame, drawn once the member frame's chunk is there. */
export function MemberTabs({ t, screens }: { t: TFunction; screens: ScreenComponents }) {
  const [state, retry] = useChunk(memberFrameChunks, 'memberFrame');
  if ('module' in state) {
    // Taken from the loaded module, since a static import would tie the frame's code to this
    // file's chunk.
    const { MainTabs } = state.module;
    return <MainTabs t={t} screens={screens} />;
  }
  if ('failed' in state) return <ScreenLoadError t={t} onRetry={retry} />;
  return <LoadingView loading testID="screenLoading" />;
}
