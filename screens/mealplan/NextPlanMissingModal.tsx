/*
 * Wraps a fixed German notice in MealplanInfoModal, which receives the visibility, the close
 * callback and the loading flag unchanged.
 */
import { ThemedText } from '@/ui/ThemedText';

import { MealplanInfoModal } from './day/MealplanInfoModal';
import { mealplanStyles as styles } from './mealplanStyles';

export interface NextPlanMissingModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * MealplanScreen passes the state of its next-week check here, so it is true only while the
   * service is being asked.
   */
  loading: boolean;
}

/** Tells a coached member that the coach has not made the next week's plan yet. */
export function NextPlanMissingModal({ visible, onClose, loading }: NextPlanMissingModalProps) {
  return (
    <MealplanInfoModal
      visible={visible}
      onClose={onClose}
      heading="Ups !"
      loading={loading}
      testID="next-plan-missing"
    >
      <ThemedText style={styles.calculationText}>
        Der Plan für deine nächste Woche ist noch nicht erstellt. Sag deinem Coach Bescheid, damit er dir
        einen neuen Plan erstellt.
      </ThemedText>
    </MealplanInfoModal>
  );
}
