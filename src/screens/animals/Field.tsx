/*
 * Renders a memoised row that splits its width between a narrow icon column and the text, so texts
 * line up from row to row whether or not an icon is passed.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { IconComponent } from '@/theme/iconTypes';
import { spacing } from '@/theme/theme';

export type FieldProps = {
  title?: string;
  /**
   * Needed for the caption to appear: a title passed without this style is not drawn, though it
   * still keeps the row alive when the text is empty.
   */
  titleTextStyle?: StyleProp<TextStyle>;
  data: string;
  dataTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  icon?: IconComponent;
};

const ICON_SIZE = 24;

/** One fact row: an optional caption line, then the icon and the text side by side. */
function Field({ title, titleTextStyle, data, dataTextStyle, containerStyle, icon: Icon }: FieldProps) {
  // With both texts empty the row goes entirely, bottom padding included, so it leaves no gap.
  if (!data && !title) return null;
  return (
    <View style={[styles.row, containerStyle]}>
      {title && titleTextStyle ? <Text style={[styles.line, titleTextStyle]}>{title}</Text> : null}
      <View style={[styles.line, styles.content]}>
        <View style={styles.iconColumn}>{Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} /> : null}</View>
        <Text style={[styles.text, dataTextStyle]}>{data}</Text>
      </View>
    </View>
  );
}

export default memo(Field);

const styles = StyleSheet.create({
  row: { paddingBottom: spacing.s },
  line: { marginTop: spacing.s },
  content: { flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: '10%', justifyContent: 'center' },
  text: { width: '90%' },
});
