// A special offer's count-down, which asks its owner for the offers' reload when it runs down.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { ZlvSimpleTimer } from '@/components/material_component/timer/zlv_simple_timer';
import type { SpecialProductsRes } from '../records_lists';
import { offerTimerEnd, type SpecialsOwner } from '../special_offers';

export function OfferTimer({
  design,
  owner,
  answer,
  seconds,
}: {
  design: Design;
  owner: SpecialsOwner<SpecialProductsRes>;
  answer: SpecialProductsRes;
  seconds: number | undefined;
}): ReactNode {
  const card = design.card;
  return (
    <ZlvSimpleTimer
      seconds={seconds ?? 0}
      color={card.subtitleColor}
      fontSize={card.subtitleFontSize}
      onFinish={offerTimerEnd(owner, answer, seconds)}
    />
  );
}
