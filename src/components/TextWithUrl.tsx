import { Fragment, useMemo } from 'react';
import { COLOR } from '../constants/colors';
import { AppText, type AppTextProps } from './AppText';
import { splitAtUrls, urlLineSegments } from './urlSpans';

export interface TextWithUrlProps extends Omit<AppTextProps, 'children' | 'onPress'> {
  text: string;
  /** Called with the tapped address as it stands in the text. */
  onPressUrl: (url: string) => void;
}

/** A plain text whose web addresses are tappable spans, flowing inline with the rest. */
export function TextWithUrl({ text, onPressUrl, ...textProps }: TextWithUrlProps) {
  const pieces = useMemo(() => splitAtUrls(text), [text]);
  return (
    <AppText {...textProps}>
      {pieces.map((piece, index) =>
        'url' in piece ? (
          <AppText key={index} bold color={COLOR.PRIMARY} role="link" onPress={() => onPressUrl(piece.url)}>
            {urlLineSegments(piece.url).map((segment, at) => (
              // A line may break only between the address's pieces (<wbr>: no character of its own).
              <Fragment key={at}>
                {at > 0 ? <wbr /> : null}
                {segment}
              </Fragment>
            ))}
          </AppText>
        ) : (
          piece.text
        ),
      )}
    </AppText>
  );
}
