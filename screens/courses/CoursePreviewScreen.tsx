import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import { titledHeader } from '@/navigation/headerParts';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';

type Params = { course?: { name?: string } };

export default function CoursePreviewScreen(_props: ScreenProps<Params>) {
  return <ScreenPlaceholder testID="coursePreviewScreen" />;
}

export const navigationOptions: ScreenOptions<Params> = ({ route }) =>
  titledHeader(route.params?.course?.name ?? '', true);
