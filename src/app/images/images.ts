import type { ImageSourcePropType } from 'react-native';

import { flavouredImages } from './flavouredImages';
import { solid } from './iconDefinition';

const picture = (source: ImageSourcePropType) => source;

// Screens take every glyph and picture from here by role. Glyphs missing from the free icon
// set are replaced by their closest free glyph (docs/decisions.md lists them).
export const images = {
  logo: flavouredImages.logo,
  image_placeholder: picture(require('@/assets/images/image_placeholder/image_placeholder.png')),
  back: solid('chevron-left'),
  arrow_down: solid('angle-down'),
  arrow_up: solid('angle-up'),
  arrow_right: solid('angle-right'),
  close: solid('xmark'),
  intro: flavouredImages.intro,
  dropdown_bottom_arrow: solid('caret-down'),
  authentication: {
    arrow_left: solid('chevron-left'),
    arrow_right: solid('chevron-right'),
  },
  more: {
    right_arrow: solid('chevron-right'),
    close: solid('xmark'),
    myaccounts: {
      trash: solid('trash'),
      profileCheck: solid('check'),
    },
    helpSupport: {
      contact: {
        mobileScreen: solid('mobile-screen'),
        fax: solid('fax'),
        mail: solid('envelope-open-text'),
      },
    },
  },
  tab: {
    my_benefits: solid('house'),
    notifications: solid('bell'),
    chat: solid('comment-dots'),
    my_wallet: solid('wallet'),
    logo_navigation_bar: flavouredImages.logo_navigation_bar,
  },
  notification: {
    nextNotification: solid('chevron-right'),
    delete: solid('trash'),
  },
  mywallet: {
    flipCard: solid('rotate'),
    portrait: solid('circle-xmark'),
    creditCardFront: solid('credit-card'),
    edit: solid('pen-to-square'),
    download: solid('download'),
    add: solid('circle-plus'),
    camera: solid('camera'),
    backBtn: solid('chevron-left'),
    trash: solid('trash-can'),
  },
  my_insurance: {
    welcome: { banner: flavouredImages.my_insurance_landing_banner },
    detail: {
      edit: solid('pen'),
      select_plan: solid('gear'),
    },
    buyup: { banner: picture(require('@/assets/images/my_insurance/Buy-up_stock_image.png')) },
  },
  benefit_detail: {
    image_placeholder: picture(require('@/assets/images/benefit_detail/image_placeholder.png')),
    play: solid('play'),
  },
  eDoc: {
    edit: solid('pen'),
    reply: solid('reply'),
    trash: solid('trash'),
    askDoctor: {
      dropDownRightIcon: solid('caret-down'),
      submit: solid('paper-plane'),
      search: solid('magnifying-glass'),
      navBackBtn: solid('chevron-left'),
      remove: solid('xmark'),
      attachFile: solid('paperclip'),
    },
  },
  login: {
    login_bg: picture(require('@/assets/images/login/login_bg.png')),
    user_mail: picture(require('@/assets/images/login/usermail.png')),
    password: picture(require('@/assets/images/login/password.png')),
    icon_face: picture(require('@/assets/images/login/icon_faceID.png')),
    touch_id: picture(require('@/assets/images/login/touch_id.png')),
    confirm_registration_bg: picture(require('@/assets/images/login/confirm_registration_bg.png')),
    logo: flavouredImages.logo,
  },
  delete_account: {
    warning_placeholder: solid('circle-exclamation'),
    account_bookmark: picture(require('@/assets/images/delete_account/bookmark.png')),
  },
  ctaIcon: {
    call: solid('mobile-screen'),
    linktoURL: solid('circle-arrow-right'),
    provider: solid('circle-arrow-right'),
    email: solid('envelope'),
    pharmacySearch: solid('magnifying-glass'),
    prescriptionPrices: solid('money-check-dollar'),
    showCard: solid('rectangle-list'),
    eDoc: solid('file'),
    teladoc: solid('book'),
    customCTA: solid('globe'),
    eDocInbox: solid('inbox'),
    rain: solid('droplet'),
    default: solid('circle-arrow-right'),
  },
  favorite_provider: {
    delete_icon: solid('circle-minus'),
  },
  moreMenu: {
    moreMenuIcon: solid('bars'),
    myAccounts: solid('id-card'),
    myDependents: solid('users'),
    recommendAProvider: solid('address-book'),
    userSettings: solid('gear'),
    favProviders: solid('heart'),
    helpSupport: solid('circle-info'),
    logout: solid('unlock-keyhole'),
    copyright: solid('copyright'),
  },
  drug_search: {
    my_medicine_cabinet: solid('rectangle-list'),
    arrow_up: solid('arrow-up'),
    arrow_down: solid('arrow-down'),
    error: solid('circle-exclamation'),
    sort: solid('sort-down'),
    savingCardLogo: picture(require('@/assets/images/pharmacySearch/halvora-rx-logo.png')),
    savingsCard: {
      email: solid('envelope'),
      mms: solid('paper-plane'),
      print: solid('print'),
    },
  },
  provider_search: {
    search: solid('magnifying-glass'),
    list_arrow_icon: solid('circle-arrow-right'),
    map_marker: solid('location-dot'),
    filter: solid('sliders'),
    call: solid('phone'),
    check: solid('check'),
  },
  timer: {
    bannerImage: picture(require('@/assets/images/timer/image_notification.png')),
  },
  amr: {
    bannerSuccessImage: picture(require('@/assets/images/amr/AMR_Successful.jpg')),
    bannerFailureImage: picture(require('@/assets/images/amr/Payment_Error_Image.png')),
  },
  vel: {
    icon: solid('v'),
    calendarDays: solid('calendar-days'),
    chevronDown: solid('chevron-down'),
    chevronUp: solid('chevron-up'),
    modality: {
      audio: solid('phone'),
      video: solid('video'),
    },
    tab: {
      hvvel: solid('house-medical'),
      consultation: solid('clipboard-list'),
      messageDr: solid('comment-medical'),
      records: solid('file-medical'),
    },
    more: {
      call: solid('phone'),
      test_video: solid('video'),
      terms_of_use: solid('file-circle-check'),
      footer_badge: picture(require('@/assets/images/vel/HIPAA-Badge.png')),
      footer_seal: picture(require('@/assets/images/vel/HIPAA-Seal.png')),
    },
    scheduleConsultation: {
      locationPin: solid('location-pin'),
      square: solid('square'),
      close: solid('xmark'),
    },
    videoCall: {
      cameraRotate: solid('camera-rotate'),
      microPhone: solid('microphone'),
      microPhoneSlash: solid('microphone-slash'),
      phoneHangup: solid('phone-slash'),
      user: solid('user'),
      userDoctor: solid('user-doctor'),
      video: solid('video'),
      videoSlash: solid('video-slash'),
    },
    messageDr: {
      postMsg: solid('paper-plane'),
    },
    records: {
      close: solid('xmark'),
      edit: solid('pen'),
      print: solid('print'),
      arrowDown: solid('circle-arrow-down'),
      personalInformation: solid('user'),
      medication: solid('syringe'),
      medicalAllergy: solid('triangle-exclamation'),
      medicalHistory: solid('notes-medical'),
      surgicalHistory: solid('heart-pulse'),
      documentsUpload: solid('file-arrow-up'),
    },
    video_capabilities: {
      audio: solid('microphone'),
      audio_mute: solid('microphone-slash'),
      video: solid('video'),
      checkmark: solid('check'),
      wrong: solid('xmark'),
      desktop: solid('laptop'),
      android: solid('mobile-screen'),
      ios: solid('mobile-screen-button'),
    },
  },
} as const;
