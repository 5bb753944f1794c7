// The three first-run pages: swipe or tap NEXT through them; GET STARTED
// goes on to sign-in. The back key is refused while they show.
import { useCallback, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useScreenState } from '../custom/use_screen_state';
import { useBackKey } from '../custom/back_key';
import { AtomicCarousel, AtomicOnBoarding, DotsIndicator } from '../custom/atomic_on_boarding';
import { AtomicButton, ButtonColor, ButtonType } from '../custom/atomic_button';
import { _OnBoardingStartState, onBoardingItems, type OnBoardingStartProps } from './on_boarding_start_state';

export type { OnBoardingStartProps };

const dotColour = 'var(--app-accent)';

/** The first start refuses the system back key while it is shown. */
const refuse = () => {};

export function OnBoardingStart(props: OnBoardingStartProps) {
  const state = useScreenState((ctx) => new _OnBoardingStartState(ctx, props), props);
  const pageRef = useRef<HTMLDivElement>(null);
  useBackKey('page', refuse, pageRef);
  const onPageChanged = useCallback((page: number) => state._changeText(page), [state]);
  const onPageSelected = useCallback((page: number) => state.onDotSelected(page), [state]);

  return (
    <IonPage data-screen="OnBoardingStart">
      <IonContent className="on-boarding-start" scrollY={false}>
        <div className="on-boarding-layout" ref={pageRef}>
          <div className="on-boarding-pages">
            <AtomicCarousel
              controller={state.pageController}
              onPageChanged={onPageChanged}
              color="#000000"
              pages={onBoardingItems.map((item) => (
                <AtomicOnBoarding
                  key={item.title}
                  imagePath={item.imagePath}
                  title={item.title}
                  description={item.description}
                />
              ))}
            />
            <div className="on-boarding-dots">
              <DotsIndicator
                controller={state.pageController}
                itemCount={onBoardingItems.length}
                onPageSelected={onPageSelected}
                color={dotColour}
              />
            </div>
          </div>
          <div className="on-boarding-button">
            <AtomicButton
              text={state.buttonText}
              buttonType={ButtonType.Normal}
              buttonColor={ButtonColor.Primary}
              onPressed={() => state.onButtonPressed()}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
