/*
 * Builds the branch of the wizard that leads a person through sharing a My eQuals link. Six
 * instruction screens follow one another and end in the step that takes and checks the link, after
 * which the common wizard step comes. Steps are nested through nextSteps, so each one holds the
 * whole remainder of the chain.
 */
import type { ComponentType } from 'react';
import { MyEqualsStep } from '@/wizard/model/MyEqualsStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import { generateCommonWizardStepConfig } from '@/wizard/model/stepTreeGenerators';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import { LinkStatus, myEqualsUrlValidationSchema } from './my-equals/myEqualsLink';
import { MyEqualsIntroduction } from './my-equals/MyEqualsIntroduction';
import { MyEqualsLogin } from './my-equals/MyEqualsLogin';
import { MyEqualsSelectDocument } from './my-equals/MyEqualsSelectDocument';
import { MyEqualsShareDetails } from './my-equals/MyEqualsShareDetails';
import { MyEqualsShareDocument } from './my-equals/MyEqualsShareDocument';
import { MyEqualsSharePublic } from './my-equals/MyEqualsSharePublic';
import { ValidateUrl } from './my-equals/ValidateUrl';
import { asStep, gotIt, saved, shown } from './educationStepBuilders';

/**
 * ComponentType<never> admits screens with differing props, and asStep adapts them to what a step
 * expects.
 */
const instructionStep = (
  id: string,
  Component: ComponentType<never>,
  nextSteps: StepConfig[],
): StepConfig => ({
  id,
  type: StepConfigType.custom,
  Component: asStep(Component),
  scrollable: true,
  customMainAction: gotIt,
  nextSteps,
});

const myEqualsLinkStep = (): StepConfig => ({
  id: MyEqualsStep.link,
  type: StepConfigType.custom,
  Component: asStep(ValidateUrl),
  fields: ['url', 'urlVerified'],
  displayLabel: 'My eQuals link',
  validationSchema: myEqualsUrlValidationSchema,
  scrollable: true,
  // A saved link counts as valid only when uploaded assets came with it: a url with one asset
  // gives valid, and a url with none gives null. The schema accepts null as well as valid.
  customFormDefaultValuesFn: ({ wizardFormData }) => {
    const data = saved(wizardFormData);
    const url = typeof data.url === 'string' ? data.url : '';
    return {
      url,
      urlVerified: url && (data.uploadedAssets?.length ?? 0) > 0 ? LinkStatus.valid : null,
    };
  },
  customDisplayValueFn: ({ wizardFormData }) => ({ value: shown(saved(wizardFormData).url) }),
  nextSteps: [generateCommonWizardStepConfig({})],
});

/**
 * The innermost call is the last screen, so reading inwards gives the order shown to the person.
 * instructionStep takes no customProps, which is why the login step is spread and extended.
 */
export const myEqualsChain = (): StepConfig =>
  instructionStep(MyEqualsStep.introduction, MyEqualsIntroduction, [
    {
      ...instructionStep(MyEqualsStep.login, MyEqualsLogin, [
        instructionStep(MyEqualsStep.selectDocument, MyEqualsSelectDocument, [
          instructionStep(MyEqualsStep.sharePublic, MyEqualsSharePublic, [
            instructionStep(MyEqualsStep.shareDetails, MyEqualsShareDetails, [
              instructionStep(MyEqualsStep.shareDocument, MyEqualsShareDocument, [myEqualsLinkStep()]),
            ]),
          ]),
        ]),
      ]),
      customProps: { isWarning: true },
    },
  ]);
