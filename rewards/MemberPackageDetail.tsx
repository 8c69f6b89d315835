// "Member Package Detail": one of the member's packages, asked for at the redemption
// outlet: its quotas and today's limits, its expiry and subscription, and its menu items,
// each with a quantity the member chooses within the quotas. The chosen quantities become
// the redemption QR text that the cashier scans from the next screen.
//
// Opened from the outlet choice it carries its outlet; opened from a notification it has
// none: it then keeps the store's order outlet as it is and, before it builds a QR code,
// asks for the outlet through the same outlet choice, which comes back with it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCharge } from '../app/hooks/useCharge';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo } from '../app/navigation/navigationRef';
import { openedById } from '../app/navigation/openedById';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { getSelectMemberPackage, subscribePackage } from '../app/service';
import { useAppDispatch } from '../app/store/hooks';
import { t } from '../app/texts';
import { kFontFamily, kFontFamilyLight, kSmallFontSize } from '../app/theme';
import { showAlert } from '../app/widgets/alert';
import { Busy } from '../app/widgets/Busy';
import { answerOk, reportFailure, showFailure } from '../app/widgets/failure';
import { Text } from '../app/widgets/Text';
import {
  count,
  leftToday,
  limitsOf,
  mayAddUnit,
  packageExpired,
  redemptionQrText,
  shownQuota,
  unitKind,
} from './memberPackage';
import { PackageLines, type PackageLine } from './PackageLines';
import { ListIndicator } from './ListParts';
import { palette } from './palette';
import { field, isRecord, textOf } from '../app/values/answers';
import { webAddress } from '../app/values/webAddress';

type Record_ = Record<string, unknown>;

/** The units chosen: one quantity per line of the package, and the totals per kind. */
interface Choice {
  qty: number[];
  food: number;
  beverage: number;
}

const noChoice: Choice = { qty: [], food: 0, beverage: 0 };

/** What the screen shows of the member package; empty until its answer arrives. */
interface Loaded {
  member: Record_;
  offer: Record_;
  lines: PackageLine[];
}

const nothingLoaded: Loaded = { member: {}, offer: {}, lines: [] };

function loadedFrom(answer: unknown): Loaded {
  const member = isRecord(answer) && isRecord(answer.package_member) ? answer.package_member : {};
  const offer = isRecord(member.package) ? member.package : {};
  const lines = Array.isArray(offer.package_detail) ? offer.package_detail.filter(isRecord) : [];
  return { member, offer, lines };
}

/** An outlet id of the route: a text or a number that is not empty. */
function outletOf(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function MemberPackageDetail({ route, navigation }: ScreenProps<'Member Package Detail'>) {
  const dispatch = useAppDispatch();
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  // A subscription is a charge: the member stays until it is answered, and the overlay
  // keeps the rest of the screen and the header (its history button) out of reach.
  const charge = useCharge();
  // The id as the screen was opened with it: an id that comes back from the outlet choice
  // compares loosely with it (7 and "7" are one package), and opens nothing afresh.
  const [memberPackageId] = useState(() => route.params?.memberPackageId);
  const namePackage = route.params?.namePackage;
  const outletId = outletOf(route.params?.outlet_id);

  const [loaded, setLoaded] = useState<Loaded>(nothingLoaded);
  const [choice, setChoice] = useState<Choice>(noChoice);
  const [isSubscribe, setIsSubscribe] = useState(false);
  const [subscribeDate, setSubscribeDate] = useState('');
  const [isExpired, setIsExpired] = useState(false);
  const [remaining, setRemaining] = useState({ food: 0, beverage: 0 });
  const [spinner, setSpinner] = useState(true);

  const named = useRef(namePackage !== undefined);
  useEffect(() => {
    named.current = namePackage !== undefined;
  }, [namePackage]);

  const show = useCallback(
    (answer: unknown) => {
      setSpinner(false);
      const tag = 'ERR_GET_SELECTED_MEMBER_PACKAGE';
      if (!answerOk(answer, { tag })) return;
      // An "ok" without the package would leave a blank package whose buttons send nothing usable.
      if (!isRecord(field(answer, 'package_member'))) {
        reportFailure('Unknown Error', { tag });
        return;
      }
      const next = loadedFrom(answer);
      const { member } = next;
      setLoaded(next);
      setChoice({ qty: next.lines.map(() => 0), food: 0, beverage: 0 });
      setIsSubscribe(member.is_subscription === true || member.is_subscription === 1);
      setSubscribeDate(textOf(member.date_subscribe_formatting));
      setIsExpired(packageExpired(member.expired_date));
      setRemaining({
        food: leftToday(member.food_limitation_daily, member.today_food_redeem),
        beverage: leftToday(member.beverage_limitation_daily, member.today_beverage_redeem),
      });
      // A notification gives no name: the header takes it from the package once known.
      if (!named.current && isRecord(member.package) && typeof member.package.name === 'string') {
        navigation.setParams({ namePackage: member.package.name });
      }
    },
    [navigation],
  );

  // The outlet that the route brings back later is for the QR code, not a reason to load
  // again; a pull stores it with the package.
  const outletRef = useRef(outletId);
  useEffect(() => {
    outletRef.current = outletId;
  }, [outletId]);

  // The request reads the store's outlet as it is sent; the route's outlet is stored after.
  const load = useCallback(() => {
    const sent = inView(getSelectMemberPackage(memberPackageId));
    const outlet = outletRef.current;
    dispatch({
      type: 'SET_MEMBER_PACKAGE_ID',
      data:
        outlet === undefined
          ? { package_member_id: memberPackageId }
          : { package_member_id: memberPackageId, outlet_id: outlet },
    });
    return sent.then(show);
  }, [dispatch, inView, memberPackageId, show]);

  useEffect(() => {
    void load();
  }, [load]);

  const onRefresh = () => {
    setLoaded(nothingLoaded);
    setChoice(noChoice);
    setIsSubscribe(false);
    setSubscribeDate('');
    setIsExpired(false);
    setSpinner(true);
    void load();
  };

  const { member, offer, lines } = loaded;

  const handleAdd = (index: number) => {
    const kind = unitKind(lines[index]?.menu_type);
    if (!kind) return;
    const chosen = kind === 'Food' ? choice.food : choice.beverage;
    if (!mayAddUnit(chosen, limitsOf(member, kind))) {
      if (kind === 'Food') showFailure(t('alertFoodLimit'), 'ERR_FOOD_LIMIT');
      else showFailure(t('alertBeverageLimit'), 'ERR_BEVERAGE_LIMIT');
      return;
    }
    setChoice({
      qty: choice.qty.map((qty, at) => (at === index ? qty + 1 : qty)),
      food: choice.food + (kind === 'Food' ? 1 : 0),
      beverage: choice.beverage + (kind === 'Beverage' ? 1 : 0),
    });
  };

  const handleMin = (index: number) => {
    if (!(choice.qty[index] > 0)) return;
    const kind = unitKind(lines[index]?.menu_type);
    setChoice({
      qty: choice.qty.map((qty, at) => (at === index ? qty - 1 : qty)),
      food: choice.food - (kind === 'Food' ? 1 : 0),
      beverage: choice.beverage - (kind === 'Beverage' ? 1 : 0),
    });
  };

  const generateQR = () => {
    if (outletId === undefined) {
      // No redemption outlet yet: the outlet choice comes back here with one.
      navigateTo(navigation, 'Outlet List', {
        // passed on as it came: a numeric id stays a number
        memberPackageId:
          typeof memberPackageId === 'string' || typeof memberPackageId === 'number' ? memberPackageId : undefined,
        namePackage: textOf(route.params?.namePackage ?? offer.name),
        from: 'memberPackages',
        redeem_package: true,
        is_redeem_package: 1,
      });
      return;
    }
    const chosen = lines.map((line, index) => ({ line, qty: choice.qty[index] ?? 0 })).filter(({ qty }) => qty !== 0);
    const QRCodeValue = redemptionQrText(
      outletId,
      member.id,
      chosen.map(({ line, qty }) => ({ id: line.id, qty })),
    );
    const menu = chosen.map(({ line, qty }) => ({ ...line, qty }));
    navigateTo(navigation, 'Member Package QR Code', { menu, QRCodeValue });
  };

  const subscribe = async (requested: boolean) => {
    const sent = charge.send(subscribePackage);
    if (!sent) return;
    setSpinner(true);
    const answer = await inView(sent);
    setSpinner(false);
    if (!answerOk(answer, { tag: 'ERR_SUBSCRIBE_PACKAGE' })) return;
    const result = isRecord(answer) && isRecord(answer.package) ? answer.package : {};
    setSubscribeDate(textOf(result.date_subscribe_formatting));
    setIsSubscribe(requested);
    showAlert(
      t('alertSuccessTitle'),
      requested ? t('alertSuccessSubscribePackage') : t('alertSuccessUnsubscribePackage'),
      [{ text: 'OK' }],
      { cancelable: false },
    );
  };

  // From the tap to the end of the request (or a "No") further taps do nothing, so a
  // double tap asks once and sends once.
  const handleSubscribe = oneAtATime(() => {
    const requested = !isSubscribe;
    // Stored before the question, so the request reads it whatever the answer.
    dispatch({
      type: 'SET_SUBSCRIBE_PACKAGE',
      data: { package_member_id: textOf(member.id), is_subscribe: requested },
    });
    return new Promise<void>((done) =>
      showAlert(
        '',
        isSubscribe ? t('confirmationUnsubscribePackage') : t('confirmationSubscribePackage'),
        [
          {
            text: t('alertno'),
            style: 'cancel',
            onPress: () => {
              console.log('Cancel Subscribe Package');
              done();
            },
          },
          { text: t('alertyes'), onPress: () => void subscribe(requested).then(done, done) },
        ],
        { cancelable: false },
      ),
    );
  });

  const image = webAddress(offer.image);
  const canGenerate = (choice.food !== 0 || choice.beverage !== 0) && !isExpired;
  const quotaText = (left: unknown, of: unknown) =>
    `${t('remainSmall')} ${shownQuota(left)} ${t('fromSmall')} ${count(of)}`;

  const rows: [string, string, string][] = [
    ['expired', t('expired'), textOf(member.expired_date_formatting)],
    ['today-food', t('todayFoodRedeem'), quotaText(remaining.food, member.food_limitation_daily)],
    ['today-beverage', t('todayBeverageRedeem'), quotaText(remaining.beverage, member.beverage_limitation_daily)],
    ['food', t('foodAmount'), `${quotaText(member.quota_food, offer.quota_food)} `],
    ['beverage', t('beverageAmount'), `${quotaText(member.quota_beverage, offer.quota_beverage)} `],
  ];

  const stepper = (_line: PackageLine, index: number) => (
    <View style={styles.stepper}>
      <Pressable
        onPress={() => handleMin(index)}
        style={styles.step}
        role="button"
        testID={`package-line-${index}-minus`}
      >
        <Text style={styles.stepText}>-</Text>
      </Pressable>
      <TextInput
        value={String(choice.qty[index] ?? 0)}
        editable={false}
        keyboardType="numeric"
        style={styles.qty}
        testID={`package-line-${index}-qty`}
      />
      <Pressable
        onPress={() => handleAdd(index)}
        style={styles.step}
        role="button"
        testID={`package-line-${index}-plus`}
      >
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={styles.screen} testID="member-package-detail">
      <View style={styles.top}>
        {spinner ? (
          <ListIndicator testID="member-package-busy" />
        ) : (
          <>
            <View style={styles.since}>
              {isSubscribe ? (
                <Text style={styles.sinceText} testID="member-package-since">
                  {`${t('subscribePackageSince')} ${subscribeDate}`}
                </Text>
              ) : null}
            </View>
            <Pressable
              onPress={handleSubscribe}
              disabled={isExpired}
              style={[styles.subscribe, { backgroundColor: isExpired ? palette.disabled : palette.gold }]}
              role="button"
              testID="member-package-subscribe"
            >
              <Text style={[styles.subscribeText, isExpired && styles.disabledText]}>
                {isSubscribe ? t('unsubscribePackage') : t('subscribePackage')}
              </Text>
            </Pressable>
          </>
        )}
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="member-package-scroll"
      >
        {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" /> : null}
        <Text style={styles.name}>{textOf(offer.name)}</Text>
        <View style={styles.box}>
          {rows.map(([key, label, value]) => (
            <View key={key} style={styles.boxRow} testID={`member-package-${key}`}>
              <Text style={styles.boxLabel}>{label}</Text>
              <Text style={[styles.boxValue, key === 'expired' && isExpired ? styles.red : undefined]}>{value}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.description}>{textOf(offer.description)}</Text>
        <View style={styles.rule} />
        <PackageLines lines={lines} navigation={navigation} beside={stepper} descriptions={false} />
      </ScrollView>
      {spinner ? null : (
        <Text style={styles.today} testID="member-package-today">
          {`${t('todayYouCanRedeem')} `}
          <Text style={styles.bold}>{`${remaining.food} `}</Text>
          {`${t('foodSmall')} ${t('and')} `}
          <Text style={styles.bold}>{`${remaining.beverage} `}</Text>
          {t('beverageSmall')}
        </Text>
      )}
      <Pressable
        onPress={generateQR}
        disabled={!canGenerate}
        style={[styles.generate, { backgroundColor: canGenerate ? palette.gold : palette.disabled }]}
        role="button"
        testID="member-package-generate"
      >
        <Text style={[styles.generateText, !canGenerate && styles.disabledText]}>
          {isExpired ? t('expiredPackageLabel') : t('generateQR')}
        </Text>
      </Pressable>
      <Busy visible={charge.waiting} />
    </View>
  );
}

// Another package handed to an open detail (a second notification) opens it afresh.
export default openedById(MemberPackageDetail, 'memberPackageId');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, minHeight: 56 },
  since: { flex: 1, paddingRight: 10 },
  sinceText: { fontSize: 12, fontFamily: kFontFamilyLight, color: palette.muted },
  subscribe: { width: '40%', paddingVertical: 8, borderRadius: 8, alignItems: 'center' },
  subscribeText: { fontSize: 12, fontFamily: kFontFamily, color: palette.white, textAlign: 'center' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  picture: { width: '100%', height: 350, borderRadius: 10 },
  name: { fontSize: 22, fontFamily: kFontFamilyLight, color: palette.muted, marginTop: 12 },
  box: { marginTop: 12, padding: 10, borderRadius: 10, backgroundColor: palette.lightGrey },
  boxRow: { flexDirection: 'row', paddingVertical: 4 },
  boxLabel: { flex: 1, fontSize: 12, fontFamily: kFontFamily, color: palette.muted },
  boxValue: { flex: 1, fontSize: 12, fontFamily: kFontFamilyLight, color: palette.muted },
  red: { color: palette.alert },
  description: { fontSize: kSmallFontSize, fontFamily: kFontFamilyLight, color: palette.muted, marginTop: 12 },
  rule: { height: 1, backgroundColor: palette.lightGrey, marginVertical: 10 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gold,
  },
  stepText: { fontSize: 18, fontFamily: kFontFamily, color: palette.white },
  qty: {
    width: 36,
    height: 30,
    marginHorizontal: 6,
    textAlign: 'center',
    fontFamily: kFontFamily,
    fontSize: kSmallFontSize,
    color: palette.muted,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 6,
    padding: 0,
  },
  today: {
    fontSize: kSmallFontSize,
    fontFamily: kFontFamilyLight,
    color: palette.muted,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  bold: { fontFamily: kFontFamily },
  generate: { margin: 16, paddingVertical: 12, borderRadius: 10, alignItems: 'center' },
  generateText: { fontSize: 16, fontFamily: kFontFamily, color: palette.white },
  disabledText: { color: palette.disabledText },
});
