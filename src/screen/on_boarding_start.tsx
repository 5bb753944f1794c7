// The three first-run pages: swipe or tap NEXT through them; GET STARTED
// goes on to sign-in. The back key is refused while they show.
import { useCallback, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { ScreenState, type BuildContext } from '../custom/screen_state';
import { useScreenState } from '../custom/use_screen_state';
import { useBackKey } from '../custom/back_key';
import { ease, PageController } from '../custom/page_controller';
import { AtomicCarousel, AtomicOnBoarding, DotsIndicator } from '../custom/atomic_on_boarding';
import { AtomicButton, ButtonColor, ButtonType } from '../custom/atomic_button';

export type OnBoardingStartProps = Record<string, never>;

export const onBoardingItems = [
  {
    title: 'Multiplayer',
    imagePath: '/onboarding/game_day.svg',
    description: 'Invite Teman anda bermain bersama dan dapatkan achievement and bonus dari Velkora ',
  },
  {
    title: 'Fun Game',
    imagePath: '/onboarding/gaming.svg',
    description: 'Temukan game-game menarik di Velkora ',
  },
  {
    title: 'Member',
    imagePath: '/onboarding/profile_data.svg',
    description: 'Jadi member Velkora dan dapatkan diskon harga dari produk kami khusus serta keuntungan lainnya',
  },
];

const dotColour = '#F44336';

export class _OnBoardingStartState extends ScreenState<OnBoardingStartProps> {
  readonly pageController: PageController;
  buttonText = 'Next'.toUpperCase();
  private leaving = false;

  constructor(context: BuildContext, widget: OnBoardingStartProps, pageController = new PageController(0)) {
    super(context, widget);
    this.pageController = pageController;
  }

  /** The page shown changed (swipe, button or dot). */
  _changeText(page: number): void {
    this.setState(() => {
      this.buttonText = page === 2 ? 'Get Started'.toUpperCase() : 'Next'.toUpperCase();
    });
  }

  /** NEXT turns the page; GET STARTED, on the last page, goes on to sign-in. */
  onButtonPressed(): void {
    const page = Math.round(this.pageController.page);
    if (page === 2) {
      if (this.leaving) return; // a second tap must not open a second sign-in screen
      this.leaving = true;
      void this.context.navigator.pushReplacement('LoginScreen', {}, 'Agreement Screen').catch(() => {
        this.leaving = false;
      });
    } else {
      void this.pageController.animateToPage(page + 1, 300, ease);
    }
  }

  onDotSelected(page: number): void {
    void this.pageController.animateToPage(page, 300, ease);
  }

  override dispose(): void {
    this.pageController.dispose();
  }
}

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
