import { useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { EmployeePhoto } from '../../common/components/EmployeePhoto';
import { FullScreenImageViewer } from '../../common/components/FullScreenImageViewer';
import { SlideUpSheet } from '../../common/components/SlideUpSheet';
import { colors, fonts, space, textSize } from '../../common/ui/theme';
import { fetchLikers, type Liker } from './api';

/** The people who liked a post, in a sheet over the lower half of the window; any tap closes it. */
export function LikersSheet({
  shown,
  onClose,
  likers,
}: {
  shown: boolean;
  onClose(): void;
  likers: Liker[];
}) {
  const { height } = useWindowDimensions();
  return (
    <SlideUpSheet
      visible={shown}
      onClose={onClose}
      height={height / 2}
      closeOnPanelTap
      label="Likes"
      closeLabel="Close"
    >
      <FlatList
        data={likers}
        keyExtractor={(l, i) => `${i}:${l.code}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <EmployeePhoto folder={item.folder_img} code={item.code} placeholder size={40} />
            <Text style={styles.name}>{item.name_th}</Text>
          </View>
        )}
      />
    </SlideUpSheet>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** A post's pictures full screen, from the first. */
export function PostImageViewer({
  shown,
  onClose,
  pictures,
}: {
  shown: boolean;
  onClose(): void;
  pictures: string[];
}) {
  // The viewer's code is fetched on the web only when it first opens.
  return shown ? <FullScreenImageViewer visible images={pictures} onClose={onClose} /> : null;
}

/**
 * What a post's likes text and pictures open: the likers, asked for at each tap (a refusal hides and
 * empties the sheet), and the viewer over all the post's pictures.
 */
export function usePostSheets(post: { id: number; file_url: string[] } | null) {
  const [likersShown, setLikersShown] = useState(false);
  const [likers, setLikers] = useState<Liker[]>([]);
  const [pictures, setPictures] = useState<string[] | null>(null);

  const openLikers = async () => {
    if (!post) return;
    const out = await fetchLikers(post.id);
    if (out.kind === 'transport') return;
    setLikers(out.kind === 'ok' ? out.value : []);
    setLikersShown(out.kind === 'ok');
  };

  const sheets = (
    <>
      <LikersSheet shown={likersShown} onClose={() => setLikersShown(false)} likers={likers} />
      <PostImageViewer
        shown={pictures !== null}
        onClose={() => setPictures(null)}
        pictures={pictures ?? []}
      />
    </>
  );
  return {
    openLikers: () => void openLikers(),
    openViewer: () => post && setPictures(post.file_url),
    sheets,
  };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.row,
  },
  name: { marginLeft: space.lg, fontSize: textSize.body, fontFamily: fonts.regular, color: colors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginHorizontal: space.xl },
});
