import type SliderType from '@react-native-community/slider';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

// The slider is a chunk of its own: the video player and the difficulty screen sharing it statically
// would put it into the first load.
const Slider = lazy(() => import('@react-native-community/slider'));

/** The slider, its code fetched on first use; its place stays empty meanwhile. */
export function LazySlider(props: ComponentProps<typeof SliderType>) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Slider {...props} />
    </Suspense>
  );
}
