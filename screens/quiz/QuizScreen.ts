import type { BackRoute, Navigate, RootStackParamList } from '../../navigation/routeParams';
import { AnswerFillMode } from '../../constants/AnswerFillMode';
import { DEFAULT_PALETTE, type Palette } from '../../constants/palette';
import { QuizScreenType } from '../../constants/QuizScreenType';
import { RANDOM, REVIEW } from '../../content/chapterKeys';
import { ELEMENTS } from '../../content/elements';
import type { Block } from '../../content/tablePlaces';
import type { ChemicalElementData, MasterData, QuizElement } from '../../content/types';
import type { LearnedElements } from '../../learning/learnedElements';
import type { GradeInputs } from '../../learning/grade';
import type { QuestionEvent, QuestionEventListener } from '../../learning/QuestionEvent';
import type { ReviewSummary } from '../../learning/ReviewRun';
import type { Announce } from '../../services/accessibility/accessibilityTypes';
import type { InterstitialAds } from '../../services/adTypes';
import { AnalyticsEventNames } from '../../services/analytics/AnalyticsEventNames';
import { AnalyticsRecords } from '../../services/analytics/AnalyticsRecords';
import type { SendAnalyticsEvent } from '../../services/analyticsTypes';
import { swallowFailure } from '../../services/swallowFailure';
import { readIsDarkMode } from '../../storage/colourMode';
import type { KeyValueStore } from '../../storage/KeyValueStore';
import type { AnswerInfo } from '../../storage/LevelProgress';
import type { ProgressWriter } from '../../storage/ProgressWriter';
import type { Translate } from '../../texts/localization';
import { ScreenModel } from '../../state/ScreenModel';
import { AnswerOptions } from './AnswerOptions';
import type { AnswerSlot, LetterTile, LettersAsButtonsData, TextVariant } from './answerTypes';
import { initialQuizState, quizLevelKeyOf, quizOf, resumeIndexOf } from './initialQuizState';
import {
  lastFilledSlot,
  placeTile,
  shownTileWith,
  spelledAnswer,
  takeBackSlot,
} from './letterSlots';
import { questionFieldsOf, quizScreenTypeOf, type QuestionFields } from './questionSetup';
import {
  answerNameShown,
  backgroundFor,
  continueShown,
  hintCaptionOf,
  questionTextColourFor,
  shownName,
  shownSymbol,
  slotFace,
} from './quizDisplay';
import {
  hintCountAfter,
  isFiftyFiftyAllowed,
  lettersOfHint,
  textsToTakeAway,
  type HintKind,
} from './quizHints';
import { freshQuestionLog, judgeAnswer } from './quizJudging';
import { placeName } from './placeNames';
import {
  areaOfElement,
  askedElement,
  judgeArea,
  judgeCell,
  learnedFrom,
  wrongChoiceCount,
} from './placeJudging';
import { isLastQuestion, progressOf, recordRightAnswer, storeProgress } from './quizProgress';
import type { QuizChapter, QuizState } from './QuizState';

export interface QuizScreenDeps {
  params: RootStackParamList['Quiz'];
  masterData: MasterData;
  progressStore: Pick<ProgressWriter, 'writeAnswerInfo'>;
  keyValueStore: KeyValueStore;
  ads: InterstitialAds;
  /** The raw platform call; it may throw or reject, and the screen swallows both. */
  sendAnalyticsEvent: SendAnalyticsEvent;
  navigate: Navigate;
  /**
   * Draws the screen of a navigation to come, out of sight, so that the navigation only shows
   * it; absent where the navigator draws nothing ahead.
   */
  drawAhead?: Navigate;
  schedule: (callback: () => void, ms: number) => void;
  /**
   * Runs work that draws nothing once the frame that shows a right answer is painted; without
   * it, such work runs at once.
   */
  afterPaint?: (work: () => void) => void;
  /** Uniform in [0, 1). */
  random: () => number;
  /** A new version-4 UUID. */
  uuid: () => string;
  t: Translate;
  isLandscape: () => boolean;
  /** Tells a screen reader how an answer went. */
  announce: Announce;
  /** Told what happens on each question: right and wrong answers, hints. */
  onQuestionEvent?: QuestionEventListener;
  /** In a Review: how it went, for the screen at its end. */
  reviewSummary?: () => ReviewSummary;
  /** What the player has learned so far of the elements' places and families. */
  readLearnedElements?: () => Promise<LearnedElements>;
}

/** The rules of the Quiz screen: one level of a chapter, or runs of the random mode. */
export class QuizScreen extends ScreenModel<QuizState> {
  static readonly MAX_IMAGE_VARIANTS_ALLOWED = 4;
  static readonly MAX_HINTS_BEFORE_AD = 3;
  static readonly RANDOM_QUESTIONS_PER_LEVEL = 12;
  static readonly REDIRECT_TO_RATE_QUIZ_LEVEL_KEY = 'chemicalElements_2';
  /** Wrong answer texts chosen for one question at which an interstitial is shown. */
  static readonly WRONG_VARIANTS_BEFORE_AD = 3;
  static readonly NEXT_QUESTION_DELAY_MS = 1000;
  /** Longer, so that the picture for the right answer can be seen. */
  static readonly NEXT_QUESTION_WITH_PICTURE_DELAY_MS = 1600;
  static readonly RANDOM_RESTART_DELAY_MS = 350;

  private readonly deps: QuizScreenDeps;
  private readonly answerOptions: AnswerOptions;
  /**
   * Set once the quiz has moved on from the last right answer, so that a second tap of
   * Continue neither skips a question nor finishes the level twice.
   */
  private hasMovedOn = false;
  /** While a hint places letters or takes answers away, it speaks for itself. */
  private isGivingHint = false;
  /** What has happened on the current question before its right answer. */
  private questionLog: GradeInputs = freshQuestionLog();
  /**
   * What the right answer leaves for after its frame: it runs before the quiz moves on, and
   * one question has one right answer, so at most one waits.
   */
  private afterAnswer: (() => void) | undefined;
  /** The next question's options, drawn while the player looks at the right answer. */
  private upcoming: { index: number; fields: QuestionFields } | undefined;

  constructor(deps: QuizScreenDeps) {
    const answerOptions = new AnswerOptions(deps);
    super(
      initialQuizState({
        params: deps.params,
        answerOptions,
        randomQuestionCount: QuizScreen.RANDOM_QUESTIONS_PER_LEVEL,
        isLandscape: deps.isLandscape(),
      }),
    );
    this.deps = deps;
    this.answerOptions = answerOptions;
  }

  // Lifecycle

  protected firstShown(): void {
    void readIsDarkMode(this.deps.keyValueStore).then((isDarkMode) => {
      if (isDarkMode !== undefined) {
        this.setState({ isDarkMode });
      }
    });
    const { ads } = this.deps;
    ads.getInterstitial().addClosedListener(() => ads.loadInterstitial());
    // At most one Quiz screen exists at a time and nothing else listens to the interstitial.
    this.untilRemoved(() => ads.getInterstitial().removeAllListeners());
    ads.loadInterstitial();
    void this.deps.readLearnedElements?.().then(
      (learned) => this.learn(learned),
      () => undefined,
    );
  }

  // Set-up

  getQuizLevelKey(chapter: QuizChapter): string {
    return quizLevelKeyOf(chapter, this.deps.params);
  }

  getQuiz(chapter: QuizChapter): readonly QuizElement[] {
    return quizOf(chapter, this.deps.params, () =>
      this.getRandomElements(QuizScreen.RANDOM_QUESTIONS_PER_LEVEL),
    );
  }

  getQuizElementId(
    answerInfo: AnswerInfo,
    quizLevelKey: string,
    chapter: QuizChapter,
    questionCount: number,
  ): number {
    return resumeIndexOf(answerInfo, quizLevelKey, chapter, questionCount);
  }

  getQuizScreenType(element: QuizElement | undefined, chapter: QuizChapter): QuizScreenType {
    return quizScreenTypeOf(element, chapter);
  }

  // Answer options

  getRandomElements(count: number): QuizElement[];
  getRandomElements(count: number, rightElement: QuizElement): TextVariant[];
  getRandomElements(count: number, rightElement?: QuizElement): TextVariant[] | QuizElement[] {
    return rightElement
      ? this.answerOptions.getRandomElements(count, rightElement)
      : this.answerOptions.getRandomElements(count);
  }

  getRandomNumber(n: number): number {
    return this.answerOptions.getRandomNumber(n);
  }

  shuffle<T>(list: T[]): T[] {
    return this.answerOptions.shuffle(list);
  }

  getTypingLettersAsButtonsData(element: QuizElement): LettersAsButtonsData {
    return this.answerOptions.getTypingLettersAsButtonsData(element);
  }

  // Judging and progression

  /** `answer` is an answer text's `uuid`, or the text spelled in the slots. */
  validateByAnswerText(answer: string): void {
    const question = this.currentQuestion();
    if (!question) {
      return;
    }
    const judgement = judgeAnswer(this.state, question, answer);
    if (judgement === 'right') {
      this.onValid();
    } else if (judgement === 'wrongText') {
      // The others are faded at the right answer a frame before they are disabled: a key
      // pressed on one in that frame chooses nothing.
      if (this.state.isCorrectVariantSelected && !this.isGivingHint) {
        return;
      }
      const { chosenVariants } = this.state;
      chosenVariants.add(answer);
      this.setState({ chosenVariants });
      this.announce(this.deps.t('wrongAnswer'));
      this.playerAnsweredWrong({ type: 'wrongText', question });
      this.afterWrongChoice();
    } else if (judgement === 'wrongSpelling' || judgement === 'unfinished') {
      const isHighlightError = judgement === 'wrongSpelling';
      this.setState({ isHighlightError });
      if (isHighlightError) {
        this.announce(this.deps.t('wrongAnswer'));
        this.playerAnsweredWrong({ type: 'wrongSpelling', question });
      }
    }
  }

  selectLetter(tile: LetterTile): void {
    const { letters, answerPlaceholders } = this.state;
    if (!placeTile(letters, answerPlaceholders, tile)) {
      return;
    }
    this.setState({ letters, answerPlaceholders });
    this.validateByAnswerText(spelledAnswer(answerPlaceholders));
  }

  deselectLetter(slot: AnswerSlot): void {
    const { letters, answerPlaceholders } = this.state;
    if (takeBackSlot(letters, answerPlaceholders, slot)) {
      this.setState({ letters, answerPlaceholders, isHighlightError: false });
    }
  }

  /** A letter typed on the keyboard: places the first shown tile that carries it. */
  selectLetterByValue(value: string): void {
    const tile = shownTileWith(this.state.letters, value);
    if (tile) {
      this.selectLetter(tile);
    }
  }

  /** Backspace on the keyboard: gives back the letter of the last filled slot. */
  deselectLastLetter(): void {
    const slot = lastFilledSlot(this.state.answerPlaceholders);
    if (slot) {
      this.deselectLetter(slot);
    }
  }

  /** A tap on a cell of the table: the place question's answer. */
  validateByCell(atomicNumber: number): void {
    const question = this.currentQuestion();
    const judgement = judgeCell(this.state, question, atomicNumber);
    if (judgement === 'right') {
      this.setState({ isCellPulsing: false });
      this.onValid();
    } else if (judgement === 'wrong' && question) {
      const { chosenCells } = this.state;
      chosenCells.add(atomicNumber);
      this.setState({ chosenCells });
      this.announce(this.deps.t('thatIs', { name: this.elementName(atomicNumber) }));
      this.playerAnsweredWrong({ type: 'wrongPlace', question });
      this.afterWrongChoice();
    }
  }

  /**
   * The first of two taps where the table's cells are too small to tap: the area that holds
   * the element's cell zooms in; another area is a wrong choice, and the whole table comes back.
   */
  chooseArea(area: Block): void {
    const question = this.currentQuestion();
    const judgement = judgeArea(this.state, question, area);
    if (judgement === 'right') {
      this.setState({ zoomedArea: area });
    } else if (judgement === 'wrong' && question) {
      const { chosenAreas } = this.state;
      chosenAreas.add(area);
      this.setState({ chosenAreas, zoomedArea: undefined });
      this.announce(this.deps.t('wrongAnswer'));
      this.playerAnsweredWrong({ type: 'wrongPlace', question });
      this.afterWrongChoice();
    }
  }

  /** Back from an area to the whole table. */
  showWholeTable(): void {
    this.setState({ zoomedArea: undefined });
  }

  /**
   * Records a right answer; a repeated one for the same question changes nothing. The frame
   * shows the answer first; telling the listeners, the screen reader and the store follows it.
   */
  onValid(): void {
    const question = this.currentQuestion();
    if (!question || this.state.isCorrectVariantSelected) {
      return;
    }
    const inputs = { ...this.questionLog };
    const isAnnounced = !this.isGivingHint;
    recordRightAnswer(this.state);
    const { answerInfo, correctAnswersCount, quizElementId } = this.state;
    this.hasMovedOn = false;
    this.setState({
      isCorrectVariantSelected: true,
      correctAnswersCount: correctAnswersCount + 1,
      answerInfo,
    });
    this.afterFrame(() => {
      this.report({ type: 'rightAnswer', question, inputs });
      this.learn(learnedFrom(question));
      if (isAnnounced) {
        this.deps.announce(this.deps.t('correctAnswer', { name: question.name }));
      }
      storeProgress(this.deps.progressStore, this.state);
      this.drawUpcoming(quizElementId + 1);
    });
    if (!question.question) {
      this.afterPause(
        question.imgCorrect
          ? QuizScreen.NEXT_QUESTION_WITH_PICTURE_DELAY_MS
          : QuizScreen.NEXT_QUESTION_DELAY_MS,
        () => this.updateDataOnValid(),
      );
    }
  }

  updateDataOnValid(): void {
    if (this.hasMovedOn) {
      return;
    }
    this.hasMovedOn = true;
    this.runAfterAnswer();
    const { chapter, quizLevelKey, quizElementId } = this.state;
    if (!this.isEndOfLevel()) {
      this.updateStateOnValid(quizElementId + 1);
      return;
    }
    if (chapter === REVIEW) {
      this.finishReview();
      return;
    }
    this.logFinishLevel(quizLevelKey);
    this.deps.announce(this.deps.t('levelIsCompleted'));
    if (chapter === RANDOM) {
      this.afterPause(QuizScreen.RANDOM_RESTART_DELAY_MS, () =>
        this.updateStateOnRandomEndOfLevel(),
      );
    }
    this.deps.navigate('Stats', this.levelCompleteParams());
  }

  /** The level-complete screen's parameters at the end of a level or of a random run. */
  private levelCompleteParams(): RootStackParamList['Stats'] {
    const { chapter, quizLevelKey } = this.state;
    return {
      chapter,
      isRedirectToRate: quizLevelKey === QuizScreen.REDIRECT_TO_RATE_QUIZ_LEVEL_KEY,
    };
  }

  isEndOfLevel(): boolean {
    return isLastQuestion(this.state);
  }

  updateStateOnValid(index: number): void {
    if (!this._isMounted) {
      return;
    }
    const { upcoming } = this;
    this.upcoming = undefined;
    this.setState({
      quizElementId: index,
      ...(upcoming?.index === index ? upcoming.fields : this.fieldsOf(index)),
      upcomingIndex: undefined,
      upcomingOptions: undefined,
    });
    this.questionLog = freshQuestionLog();
  }

  updateStateOnRandomEndOfLevel(): void {
    this.upcoming = undefined;
    this.setState({
      quiz: this.getRandomElements(QuizScreen.RANDOM_QUESTIONS_PER_LEVEL),
      correctAnswersCount: 0,
    });
    this.updateStateOnValid(0);
  }

  getProgress(): number {
    return progressOf(this.state);
  }

  /** The progress bar's spoken name. */
  getProgressName(): string {
    return this.deps.t('progressName', {
      name: this.deps.t('level'),
      answered: this.state.correctAnswersCount,
      total: this.state.quiz.length,
    });
  }

  exit(chapter: QuizChapter): void {
    if (chapter === RANDOM) {
      this.deps.navigate('Home');
    } else if (chapter === REVIEW) {
      this.deps.navigate(this.reviewBackTo());
    } else {
      this.deps.navigate('Levels', { chapter });
    }
  }

  logFinishLevel(quizLevelKey: string): void {
    const event = AnalyticsEventNames.FINISH_PREFIX + quizLevelKey;
    swallowFailure(() => this.deps.sendAnalyticsEvent(event, AnalyticsRecords.FINISH));
  }

  // Hints

  isFiftyFiftyHintAllowed(): boolean {
    return isFiftyFiftyAllowed(
      this.state,
      wrongChoiceCount(this.state),
      QuizScreen.MAX_IMAGE_VARIANTS_ALLOWED,
    );
  }

  fiftyFiftyHint(): void {
    this.hintUsed('fiftyFifty');
    this.countHint('fiftyFifty');
    const { quizScreenType } = this.state;
    this.isGivingHint = true;
    if (quizScreenType === QuizScreenType.ChooseTextVariant) {
      const rightUuid = this.currentQuestion()?.uuid;
      textsToTakeAway(this.state, rightUuid, QuizScreen.MAX_IMAGE_VARIANTS_ALLOWED).forEach(
        (variant) => this.validateByAnswerText(variant.uuid),
      );
      this.setState({ hintWasUsed: true });
    } else if (quizScreenType === QuizScreenType.TypeLettersAsButtons) {
      this.populateAnswerForTypeLettersAsButtons(AnswerFillMode.Half);
    } else if (quizScreenType === QuizScreenType.PlaceOnTable) {
      // Every area but the element's is dimmed: back to the whole table, where that shows.
      this.setState({ hintWasUsed: true, zoomedArea: undefined });
    }
    this.isGivingHint = false;
  }

  showAnswer(): void {
    this.hintUsed('showAnswer');
    this.countHint('showAnswer');
    const question = this.currentQuestion();
    if (this.state.quizScreenType === QuizScreenType.TypeLettersAsButtons && question) {
      this.isGivingHint = true;
      this.populateAnswerForTypeLettersAsButtons(AnswerFillMode.Whole);
      this.isGivingHint = false;
      this.announce(this.deps.t('theAnswerIs', { name: question.name }));
    }
    const asked = askedElement(question);
    if (this.state.quizScreenType === QuizScreenType.PlaceOnTable && asked !== undefined) {
      this.setState({ isCellPulsing: true, zoomedArea: areaOfElement(asked) });
      this.announce(this.deps.t('theAnswerIs', { name: placeName(asked, this.deps.t) }));
    }
  }

  /**
   * Puts the answer's first half, or all of it, into the slots as the player would. Every
   * placed letter goes back first: clearing and filling slot by slot would hand a tile back
   * from a later slot after it had been placed again in an earlier one, showing it among the
   * tiles while its letter stands in a slot.
   */
  populateAnswerForTypeLettersAsButtons(mode: AnswerFillMode): void {
    const question = this.currentQuestion();
    if (!question) {
      return;
    }
    for (const slot of this.state.answerPlaceholders) {
      this.deselectLetter(slot);
    }
    for (const letter of lettersOfHint(question.name, mode)) {
      const tile = this.state.letters.find((candidate) => candidate.value === letter);
      if (tile) {
        this.selectLetter(tile);
      }
    }
    this.setState({ hintWasUsed: true });
  }

  // What the views draw

  getChemicalElementSymbol(elementData: ChemicalElementData): string {
    return shownSymbol(elementData, this.state.isCorrectVariantSelected);
  }

  getChemicalElementName(elementData: ChemicalElementData): string {
    return shownName(elementData, this.state.isCorrectVariantSelected);
  }

  /** The answer slots' face colour, in the game's own look unless another palette is given. */
  getSquareButtonAdditionalStyles(palette: Palette = DEFAULT_PALETTE): string {
    return slotFace(this.state.isHighlightError, palette);
  }

  getBackgroundForMode(): string {
    return backgroundFor(this.state.isDarkMode);
  }

  getQuestionTextColorForMode(): string {
    return questionTextColourFor(this.state.isDarkMode);
  }

  updateOrientation(): void {
    this.setState({ isLandscape: this.deps.isLandscape() });
  }

  /** Reports a failure to draw the question area. */
  logException(chapter: QuizChapter, quizElementId: number): void {
    const record = AnalyticsRecords.error(chapter, quizElementId);
    swallowFailure(() => this.deps.sendAnalyticsEvent(AnalyticsEventNames.GOT_ERROR, record));
  }

  /** Continue stands in place of the answer options until the quiz moves on. */
  isContinueShown(): boolean {
    return continueShown(this.state, this.currentQuestion());
  }

  /** The caption over the question, given only in the capitals levels. */
  getHintCaption(): string | undefined {
    return hintCaptionOf(this.state, this.currentQuestion());
  }

  /** Whether the current question shows the answer name under it once answered. */
  isAnswerNameShown(): boolean {
    return answerNameShown(this.state);
  }

  // Helpers

  /** Hints announce what they did, not each letter or answer text that they moved. */
  private announce(message: string): void {
    if (!this.isGivingHint) {
      this.deps.announce(message);
    }
  }

  /** The end of a Review: no finish event, its summary instead of the level's. */
  private finishReview(): void {
    const review = this.deps.reviewSummary?.() ?? { remembered: 0, again: 0, missedNames: [] };
    const { remembered, again } = review;
    this.deps.announce(this.deps.t('reviewSummary', { remembered, again }));
    this.deps.navigate('Stats', {
      chapter: REVIEW,
      isRedirectToRate: false,
      review,
      backTo: this.reviewBackTo(),
    });
  }

  private reviewBackTo(): BackRoute {
    return this.deps.params?.backTo ?? 'Home';
  }

  private report(event: QuestionEvent): void {
    this.deps.onQuestionEvent?.(event);
  }

  /** A wrong answer of the player's own; what a hint takes away is not one. */
  private playerAnsweredWrong(event: QuestionEvent): void {
    if (this.isGivingHint) return;
    this.questionLog.wrongAnswer = true;
    this.report(event);
  }

  private hintUsed(hint: HintKind): void {
    const question = this.currentQuestion();
    if (!question) return;
    this.questionLog[hint === 'fiftyFifty' ? 'fiftyFiftyUsed' : 'showAnswerUsed'] = true;
    this.report({ type: 'hintUsed', question, hint });
  }

  /** The third wrong choice of a question shows an interstitial. */
  private afterWrongChoice(): void {
    if (wrongChoiceCount(this.state) === QuizScreen.WRONG_VARIANTS_BEFORE_AD) {
      this.deps.ads.showInterstitial();
    }
  }

  /** Adds what the player has come to know; what is known is never forgotten here. */
  private learn({ places, families }: LearnedElements): void {
    if (places.size === 0 && families.size === 0) return;
    const { placesKnown, familiesKnown } = this.state;
    places.forEach((atomicNumber) => placesKnown.add(atomicNumber));
    families.forEach((atomicNumber) => familiesKnown.add(atomicNumber));
    this.setState({ placesKnown, familiesKnown });
  }

  private elementName(atomicNumber: number): string {
    const fact = ELEMENTS.at(atomicNumber - 1);
    return fact === undefined ? String(atomicNumber) : this.deps.t(fact[2]);
  }

  private countHint(hint: HintKind): void {
    const { hintsUsedCount, showsAd } = hintCountAfter(
      hint,
      this.state.hintsUsedCount,
      QuizScreen.MAX_HINTS_BEFORE_AD,
    );
    if (showsAd) {
      this.deps.ads.showInterstitial();
    }
    if (hintsUsedCount !== this.state.hintsUsedCount) {
      this.setState({ hintsUsedCount });
    }
  }

  private currentQuestion(): QuizElement | undefined {
    return this.state.quiz.at(this.state.quizElementId);
  }

  private fieldsOf(index: number): QuestionFields {
    return questionFieldsOf(this.state.quiz.at(index), this.state.chapter, this.answerOptions);
  }

  /**
   * Draws the next question's options ahead, with the random numbers it would take when shown,
   * so that its area and its answer texts, or its tiles and slots, stand ready, out of sight,
   * behind Continue.
   */
  private drawUpcoming(index: number): void {
    if (!this._isMounted || this.hasMovedOn) {
      return;
    }
    if (index >= this.state.quiz.length) {
      // A Review's end screen takes its summary, which is made at the end.
      if (this.state.chapter !== REVIEW) {
        this.deps.drawAhead?.('Stats', this.levelCompleteParams());
      }
      return;
    }
    const fields = this.fieldsOf(index);
    this.upcoming = { index, fields };
    const { variants, letters, answerPlaceholders } = fields;
    this.setState({
      upcomingIndex: index,
      upcomingOptions: { variants, letters, answerPlaceholders },
    });
  }

  private afterFrame(work: () => void): void {
    this.afterAnswer = work;
    const { afterPaint } = this.deps;
    if (afterPaint) {
      afterPaint(() => this.runAfterAnswer());
    } else {
      this.runAfterAnswer();
    }
  }

  private runAfterAnswer(): void {
    const work = this.afterAnswer;
    this.afterAnswer = undefined;
    work?.();
  }

  /** Timers are never cancelled; one that ends after the screen was removed does nothing. */
  private afterPause(ms: number, step: () => void): void {
    this.deps.schedule(() => {
      if (this._isMounted) {
        step();
      }
    }, ms);
  }
}
