/*
 * Renders a reference mark beside a block of text in one muted theme colour, for the remarks under
 * the energy boxes.
 */
import { View } from 'react-native';

import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { EnergyStyle } from '../EnergyStyles';

/** A note "※" with its lines. */
export function EnergyNote({ lines, testID }: { lines: readonly string[]; testID?: string }) {
  // The lines become a single text joined by line breaks, so the caller decides where the text
  // wraps and the mark stands once.
  const tokens = themeTokens(useCurrentTheme());
  return (
    <View testID={testID} style={EnergyStyle.note}>
      <TextRegular style={[EnergyStyle.noteMark, { color: tokens.fontColorType5 }]}>※</TextRegular>
      <TextRegular style={[EnergyStyle.noteText, { color: tokens.fontColorType5 }]}>
        {lines.join('\n')}
      </TextRegular>
    </View>
  );
}
