/*
 * Picks the component for one publication step by its `kind` and hands it the fields that kind
 * carries. Steps arrive as the union from `./steps`, and the switch narrows it so that each case
 * can read its own fields.
 */
import React from 'react';

import { HashtagStep, LocationStep, MentionStep } from './CopySteps';
import { DescriptionStep } from './DescriptionStep';
import { FinishStep } from './FinishStep';
import { ImprovisationReturnStep } from './ImprovisationReturnStep';
import { LinkStep } from './LinkStep';
import { MediaStep } from './MediaStep';
import type { PublicationStep } from './steps';

/** The view of one step of the publication instructions. */
export function StepView({ step }: { step: PublicationStep }) {
  // There is no default case: a kind added to the union needs a case here too, or the function
  // ends without a view for it.
  switch (step.kind) {
    case 'description':
      return <DescriptionStep instructionRaw={step.instructionRaw} />;
    case 'return':
      // `mention` may be an empty string here, as an improvisation gets this step with or without
      // one.
      return (
        <ImprovisationReturnStep
          mention={step.mention}
          improvisationInstruction={step.improvisationInstruction}
        />
      );
    case 'media':
      return <MediaStep mediaPreparedPath={step.mediaPreparedPath} />;
    case 'mention':
      return <MentionStep mention={step.mention} isImprovisation={step.isImprovisation} />;
    case 'link':
      return <LinkStep link={step.link} />;
    case 'location':
      return <LocationStep location={step.location} isImprovisation={step.isImprovisation} />;
    case 'hashtag':
      return <HashtagStep hashtag={step.hashtag} isImprovisation={step.isImprovisation} />;
    case 'finish':
      return <FinishStep price={step.price} currencyTitle={step.currencyTitle} />;
  }
}
