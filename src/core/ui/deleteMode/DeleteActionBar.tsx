import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { BottomButtonBar, type BottomButtonBarItem } from '@/core/ui/buttons/BottomButtonBar';
import { Colors } from '@/core/ui/Colors';
import { ConfirmModal } from '@/core/ui/modals/ConfirmModal';
import { TextBold } from '@/core/ui/text/TextBold';

export type DeleteActionBarProps = {
  /** Number of selected entries. */
  deleteTargetCount: number;
  onPressCancelSelected?: () => void;
  /** Text of the confirmation for the selected entries. */
  deleteSelectedMessage?: string;
  onPressDeleteSelected?: () => void;
  /** Text of the confirmation for all entries. */
  deleteAllMessage?: string;
  onPressDeleteAll?: () => void;
};

/**
 * The dark bar at the foot of a list in delete mode: clear the selection, delete the selected
 * entries, delete all; each deletion asks first. The bar keeps only which confirmation is open;
 * the screen keeps the selection and does the deleting.
 */
export function DeleteActionBar({
  deleteTargetCount,
  onPressCancelSelected,
  deleteSelectedMessage,
  onPressDeleteSelected,
  deleteAllMessage,
  onPressDeleteAll,
}: DeleteActionBarProps) {
  const [isVisibleDeleteSelectedConfirm, setIsVisibleDeleteSelectedConfirm] = useState(false);
  const [isVisibleDeleteAllConfirm, setIsVisibleDeleteAllConfirm] = useState(false);

  const items: BottomButtonBarItem[] = [
    {
      key: 'cancelSelected',
      title: '선택취소',
      backgroundColor: Colors.mainBlack,
      onPress: () => onPressCancelSelected?.(),
    },
    {
      key: 'deleteSelected',
      title: '삭제',
      backgroundColor: Colors.mainBlack,
      iconRight: (
        <TextBold testID="deleteActionBar-count" style={styles.count}>
          {deleteTargetCount}
        </TextBold>
      ),
      onPress: () => {
        if (deleteTargetCount > 0) setIsVisibleDeleteSelectedConfirm(true);
      },
    },
    {
      key: 'deleteAll',
      title: '전체삭제',
      backgroundColor: Colors.mainBlack,
      onPress: () => setIsVisibleDeleteAllConfirm(true),
    },
  ];

  return (
    <>
      <BottomButtonBar items={items} />
      <ConfirmModal
        testID="deleteSelectedConfirm"
        isVisible={isVisibleDeleteSelectedConfirm}
        message={deleteSelectedMessage}
        changeVisible={setIsVisibleDeleteSelectedConfirm}
        title1="취소"
        onPress1={() => setIsVisibleDeleteSelectedConfirm(false)}
        title2="삭제"
        onPress2={() => {
          onPressDeleteSelected?.();
          setIsVisibleDeleteSelectedConfirm(false);
        }}
      />
      <ConfirmModal
        testID="deleteAllConfirm"
        isVisible={isVisibleDeleteAllConfirm}
        message={deleteAllMessage}
        changeVisible={setIsVisibleDeleteAllConfirm}
        title1="취소"
        onPress1={() => setIsVisibleDeleteAllConfirm(false)}
        title2="삭제"
        onPress2={() => {
          onPressDeleteAll?.();
          setIsVisibleDeleteAllConfirm(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  count: { marginLeft: 2, color: Colors.primaryBrown },
});
