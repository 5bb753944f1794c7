// State of the three first-run pages: the button's text, the page turns and
// the one way on to sign-in.
import { ScreenState, type BuildContext } from '../custom/screen_state';
import { ease, PageController } from '../custom/page_controller';
import { OneAtATime } from '../custom/one_at_a_time';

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

export class _OnBoardingStartState extends ScreenState<OnBoardingStartProps> {
  readonly pageController: PageController;
  buttonText = 'Next'.toUpperCase();
  private readonly leaving = new OneAtATime();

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
      // a second tap must not open a second sign-in screen; a failed one may be tried again
      void this.leaving
        .run(async () => {
          await this.context.navigator.pushReplacement('LoginScreen', {}, 'Agreement Screen');
          this.leaving.finish();
        })
        .catch(() => {});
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
