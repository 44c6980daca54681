import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Field } from '../../../common/components/Field';
import { FileLink } from '../../../common/components/FileLink';
import { colors, fonts, space, textSize } from '../../../common/ui/theme';
import type { Attachment } from './person';

const galleryIcon = require('../../../../assets/AllApproveMenu/Gallery.png');

/** A document's attachment link: the gallery icon and the file's label on one line. */
export function DocumentFileLink({ label, url, style }: Attachment & { style?: StyleProp<ViewStyle> }) {
  return (
    <FileLink
      label={label}
      url={url}
      icon={galleryIcon}
      style={[styles.link, style]}
      iconStyle={styles.icon}
      textStyle={styles.label}
    />
  );
}

/**
 * "Attach Files" over the document's links. `dash` is what stands in their place when there are none (the
 * kind's "-" in its own size and tone), or nothing.
 */
export function AttachmentsField({
  label,
  files,
  dash,
  linkStyle,
  wrap = false,
}: {
  label: string;
  files: readonly Attachment[];
  dash?: StyleProp<TextStyle> | null;
  linkStyle?: StyleProp<ViewStyle>;
  /** Links side by side, wrapping (a request with several files). */
  wrap?: boolean;
}) {
  let links: ReactNode = files.map((a, i) => (
    <DocumentFileLink key={`${i}:${a.url}`} {...a} style={linkStyle} />
  ));
  if (wrap) links = <View style={styles.wrap}>{links}</View>;
  return (
    <Field label={label} frame="document">
      {links}
      {files.length === 0 && dash ? <Text style={[styles.dash, dash]}>-</Text> : null}
    </Field>
  );
}

const styles = StyleSheet.create({
  link: { gap: 0, paddingVertical: space.sm },
  icon: { width: 20, height: 20, marginRight: space.md },
  label: { fontSize: textSize.body },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.lg },
  dash: { fontFamily: fonts.regular, color: colors.subtleText },
});
