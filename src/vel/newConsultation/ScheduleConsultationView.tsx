import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { Button } from '@/components/Button';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';
import { type VelTextKey } from '@/localisation';

import { ModalitiesType } from '../api/types';
import { useVELLocale } from '../locale';
import { canGetStarted, initialModality } from './modalities';
import { ModalityButton } from './ModalityButton';
import { createStyles } from './styles';

type Props = {
  showAsDialog?: boolean;
  modalities?: ModalitiesType[];
  onPressGetStarted: (modality: ModalitiesType) => void;
};

const whenToUse: VelTextKey[][] = [
  [
    'VEL.DASHBOARD.WHEN_USE_LIST.FEVER',
    'VEL.DASHBOARD.WHEN_USE_LIST.COUGH',
    'VEL.DASHBOARD.WHEN_USE_LIST.SORE_THROAT',
  ],
  [
    'VEL.DASHBOARD.WHEN_USE_LIST.UTI',
    'VEL.DASHBOARD.WHEN_USE_LIST.COLD_FLU',
    'VEL.DASHBOARD.WHEN_USE_LIST.VOMITING_DIARRHEA',
  ],
];

const ticked = { name: 'square-check' } as const;

// The free-consultation card: the member picks a modality, and video needs the consent tick.
export function ScheduleConsultationView({
  showAsDialog = false,
  modalities,
  onPressGetStarted,
}: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [selected, setSelected] = useState(() => initialModality(modalities));
  const [consented, setConsented] = useState(false);
  const offered = (modalities ?? []).filter((modality) => modality !== ModalitiesType.none);

  const select = (modality: ModalitiesType) => {
    setSelected(modality);
    setConsented(false);
  };

  return (
    <View style={styles.card}>
      <Text style={styles.centredTitle}>
        {localeStrings('VEL.DASHBOARD.SCHEDULE_FREE_CONSULTATION')}
      </Text>
      <Text style={styles.header}>{localeStrings('VEL.DASHBOARD.URGENT_CARE')}</Text>
      <Text style={styles.paragraph}>{localeStrings('VEL.DASHBOARD.ABOUT_CONSULTATION')}</Text>
      <Text style={styles.title}>{localeStrings('VEL.DASHBOARD.WHEN_TO_USE')}</Text>
      <View style={showAsDialog ? styles.listColumns : undefined}>
        {whenToUse.map((block) => (
          <Text key={block[0]} style={[styles.list, showAsDialog && styles.listColumn]}>
            {block.map((key) => localeStrings(key)).join('\n')}
          </Text>
        ))}
      </View>
      {showAsDialog && <View style={styles.divider} />}
      <Text style={styles.modalityTitle}>{localeStrings('VEL.SELECT_MODALITY')}</Text>
      <View role="radiogroup" style={styles.tiles}>
        {offered.map((modality, index) => (
          <ModalityButton
            key={`${index}-${modality}`}
            modality={modality}
            selected={modality === selected}
            onPress={() => select(modality)}
          />
        ))}
      </View>
      {selected === ModalitiesType.video && (
        <Pressable
          role="checkbox"
          aria-checked={consented}
          onPress={() => setConsented(!consented)}
          style={[
            styles.consent,
            { backgroundColor: consented ? colors.COLOR_SMOKE_WHITE : colors.COLOR_PALE_RED },
          ]}
        >
          <HVIcon
            icon={consented ? ticked : images.vel.scheduleConsultation.square}
            color={consented ? colors.COLOR_DEFAULT_SECONDARY : colors.COLOR_REVIVAL_RED}
          />
          <Text style={styles.consentText}>{localeStrings('VEL.VIDEO_AGREEMENT_TEXT')}</Text>
        </Pressable>
      )}
      <Button
        text={localeStrings('VEL.GET_STARTED')}
        color={colors.COLOR_DEFAULT_PRIMARY}
        textColor={colors.COLOR_WHITE}
        disabled={!canGetStarted(selected, consented)}
        onPress={() => onPressGetStarted(selected)}
        customStyles={styles.getStarted}
      />
      <Text style={styles.available}>{localeStrings('VEL.AVAILABLE_24_7')}</Text>
      <View style={showAsDialog ? styles.dialogEnd : styles.divider} />
    </View>
  );
}
