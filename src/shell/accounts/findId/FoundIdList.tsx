import { Image, StyleSheet, View } from 'react-native';

import type { UserFindIdReply } from '@/core/api/records/account';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { FindIdStyle } from '@/core/ui/LogInStyleSheets';
import { TextRegular } from '@/core/ui/text/TextRegular';

/** The ids found for the phone number, one row each, in the order of the answer. */
export function FoundIdList({ list }: { list: UserFindIdReply }) {
  return (
    <View testID="foundIdList">
      {list.map((entry, index) => (
        <View
          key={`${index}-${entry.user_id}`}
          testID="foundIdList-row"
          style={[styles.row, FindIdStyle.borderTop]}
        >
          <View style={FindIdStyle.iconContainer}>
            <Image source={Images.ic_bi_green} style={FindIdStyle.icon} resizeMode="contain" />
          </View>
          <TextRegular style={styles.id}>{entry.user_id}</TextRegular>
        </View>
      ))}
      <View style={FindIdStyle.borderTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 52, flexDirection: 'row', alignItems: 'center' },
  id: { fontSize: 14, color: Colors.mainBlack },
});
