/*
 * Draws one household entry as a card whose middle part depends on what the entry is: reject and
 * approve buttons for a request, a crown for the representative, a numbered label for other
 * members. Name and phone number frame all three. The card holds no state and passes taps to the
 * callbacks it is given.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { UserInfoInHouseholdsStyle } from '@/core/ui/SettingsStyleSheets';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { PhoneNumberAddDash } from '@/core/Utils';
import type { HouseholdCardEntry } from './householdCards';

/** A square card of a household user (the representative crowned) or of a request to join. */
export function HouseholdCard({
  card,
  theme,
  onApprove,
  onReject,
  onPress,
  testID,
}: {
  card: HouseholdCardEntry;
  theme: string;
  /**
   * Used by a request's buttons only. They are drawn even when no callback is given, and a tap
   * then does nothing.
   */
  onApprove?: () => void;
  onReject?: () => void;
  /** the whole card takes the tap (the representative's hand-over) */
  onPress?: () => void;
  /**
   * Prefix of the inner ids as well, such as `-name`, `-phone` and `-approve`, so cards in one
   * grid need different values.
   */
  testID: string;
}) {
  const sheet = UserInfoInHouseholdsStyle(theme);
  // Being a request comes first: an applicant whose record says REPRESENTATIVE still gets the
  // buttons and no crown.
  const representative = !card.isRequest && card.fmly_tp_cd === 'REPRESENTATIVE';
  // Built once for either wrapper below. A member numbered 2 reads '구성원2', one without a number
  // just '구성원', and a phone number that formats to null or undefined leaves an empty line.
  const body = (
    <>
      <TextMedium testID={`${testID}-name`} style={sheet.userName}>
        {card.user_nm}
      </TextMedium>
      {card.isRequest ? (
        <View style={styles.buttons}>
          <TouchableOpacity testID={`${testID}-reject`} style={sheet.btnApprovalReject} onPress={onReject}>
            <TextRegular style={[styles.buttonText, { color: Colors.mainBlack60 }]}>거절</TextRegular>
          </TouchableOpacity>
          <TouchableOpacity testID={`${testID}-approve`} style={sheet.btnApprovalRequest} onPress={onApprove}>
            <TextRegular style={[styles.buttonText, { color: Colors.primaryGreen }]}>승인</TextRegular>
          </TouchableOpacity>
        </View>
      ) : representative ? (
        <View testID={`${testID}-representative`} style={styles.role}>
          <Image source={Images.ic_crown} style={styles.crown} resizeMode="contain" />
          <TextRegular style={[styles.roleText, { color: Colors.primaryWarm }]}>가족대표</TextRegular>
        </View>
      ) : (
        <View style={styles.role}>
          <TextRegular testID={`${testID}-member`} style={[styles.roleText, sheet.phoneNumber]}>
            {`구성원${card.memberNumber ?? ''}`}
          </TextRegular>
        </View>
      )}
      <View style={sheet.userInfoCardDivider} />
      <TextRegular testID={`${testID}-phone`} style={sheet.phoneNumber}>
        {PhoneNumberAddDash(card.mphone_no) ?? ''}
      </TextRegular>
    </>
  );
  // The crown's border comes second, so it wins over a border in the shared sheet; the null for
  // other cards is ignored by React Native.
  const style = [sheet.userInfoCard, representative ? styles.crowned : null];
  // Without `onPress` the wrapper is a plain view, so a card that leads nowhere gives no touch
  // feedback.
  return onPress ? (
    <TouchableOpacity testID={testID} style={style} onPress={onPress}>
      {body}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={style}>
      {body}
    </View>
  );
}

/**
 * `roleText` sets its top margin to 0 because the `role` row around it already brings 6.
 */
const styles = StyleSheet.create({
  crowned: { borderWidth: 1, borderColor: Colors.primaryWarm },
  role: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  crown: { width: 14, height: 14, marginRight: 4 },
  roleText: { fontSize: 13, marginTop: 0 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  buttonText: { fontSize: 13 },
});
