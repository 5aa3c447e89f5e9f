import { images } from '@/app/images';
import { Button } from '@/components/Button';

import { styles } from './styles';

type Props = { text: string; direction: 'back' | 'next'; onPress: () => void };

// The chevron points the way the button pages.
export function SliderButton({ text, direction, onPress }: Props) {
  const back = direction === 'back';
  return (
    <Button
      modifier="link"
      text={text}
      accessibilityLabel={text}
      iconPosition={back ? 'left' : 'right'}
      fontIcon={back ? images.authentication.arrow_left : images.authentication.arrow_right}
      fontIconSize={18}
      fontIconColor="#000000"
      useIconStyle={false}
      iconStyle={styles.chevron}
      textColor="#000000"
      onPress={onPress}
    />
  );
}
