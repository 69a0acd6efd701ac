// The app's only set of texts. Entries whose text the app's screens do not quote
// (example names, entries no screen shows) hold development values. Contact details are
// build settings (`getSupportContacts`), never texts of this table.
export const fr = {
  common: {
    readMore: 'Voir plus',
    readLess: 'Voir moins',
    addMessage: 'Rédiger un message...',
    loading: 'Chargement...',
    hour: {
      one: 'heure',
      other: 'heures',
    },
    minute: {
      one: 'minute',
      other: 'minutes',
    },
    and: 'et',
    cancel: 'annuler',
    error: 'Une erreur est survenue, veuillez réessayer ultérieurement',
    goBack: 'Retour',
    retry: 'Réessayer',
  },
  otaUpdate: {
    downloading: "Mise à jour de l'application ...",
  },
  // What a screen reader says of controls that show no text.
  accessibility: {
    back: 'Retour',
    close: 'Fermer',
    profile: 'Profil',
    send: 'Envoyer',
    editMessage: 'Modifier le message',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    addFavorite: 'Ajouter aux favoris',
    removeFavorite: 'Retirer des favoris',
    stars: '{{value}} sur {{total}}',
    percent: '{{value}} %',
    notApplicable: 'Non applicable',
    player: {
      play: 'Lecture',
      pause: 'Pause',
      forward: 'Avancer de {{seconds}} secondes',
      backward: 'Reculer de {{seconds}} secondes',
      fullScreen: 'Plein écran',
      leaveFullScreen: 'Quitter le plein écran',
      quality: 'Qualité de la vidéo',
      qualityOf: 'Qualité de la vidéo : {{quality}}',
      showControls: 'Afficher les commandes de la vidéo',
      hideControls: 'Masquer les commandes de la vidéo',
      timeBar: 'Position dans la vidéo',
      time: '{{position}} sur {{duration}}',
    },
    checkpoint: "Point d'étape : {{title}}",
    checkpointModal: "Point d'étape",
    previewVideo: "Voir l'extrait vidéo",
    enlargePicture: "Agrandir l'image",
    quizProgress: 'Question {{current}} sur {{total}}',
    episode: {
      completed: 'terminé',
      inProgress: 'en cours',
      locked: 'verrouillé',
    },
  },
  fundings: {
    DPC: 'DPC',
    FIF: 'FIFPL',
    PRS: 'Perso',
  },
  tabBar: {
    home: 'Accueil',
    catalog: 'Catalogue',
    'registrations-list': 'Mes formations',
    profile: 'Profil',
  },
  rating: {
    aboveZero: 'Mauvaise',
    aboveOne: 'Bof...',
    aboveTwo: 'Pas mal',
    aboveThree: 'Bonne',
    aboveFour: 'Génial !',
  },
  CourseFeedback: {
    title: 'Dites-nous ce que vous avez pensé de chaque aspect de la formation',
    subtitle: 'Notez chaque critère de 1 à 5 étoiles',
    next: 'Suivant',
    videoQualityTitle: 'Qualité des vidéos',
    videoQualitySubtitle: 'Image, son et rythme des vidéos',
    questionsQualityTitle: 'Qualité des questions',
    questionsQualitySubtitle: 'Clarté et pertinence des questions',
    trainerPedagogyTitle: 'Pédagogie du formateur',
    trainerPedagogySubtitle: 'Clarté des explications du formateur',
    trainerInteractionTitle: 'Interaction avec le formateur',
    trainerInteractionSubtitle: 'Réponses du formateur à vos questions',
    globalExperienceTitle: 'Expérience globale',
    globalExperienceSubtitle: 'Votre avis sur l’ensemble de la formation',
  },
  FeedbackCompleted: {
    title: 'Merci, votre aide nous est précieuse !',
    subtitle:
      'C’est grâce à vos retours que nous pouvons créer les meilleures formations du monde 🌍',
    button: 'Retour à mes formations',
  },
  homeScreen: {
    headerTitle: 'Accueil',
    seeAll: 'Voir tout',
    registration: 'Mes formations',
    catalog: 'Catalogue',
    spotlight: 'À la une',
    signin: "S'inscrire",
  },
  Onboarding: {
    previous: 'Précédent',
    next: 'Suivant',
    welcome: {
      training: 'Bienvenue sur Velmora',
      nurse: 'La formation continue des professionnels de santé',
      explanation: 'Suivez vos formations en vidéo, où et quand vous le souhaitez.',
    },
    intention: {
      bring: 'Qu’est-ce qui vous amène ?',
      followTraining: 'Suivre une formation',
      validDpc: 'Valider mon DPC',
      trainingNgap: 'Me former à la NGAP',
      otherTrainings: 'Découvrir d’autres formations',
    },
    login: {
      code: 'Code de connexion',
    },
    job: {
      title: 'Quelle est votre profession ?',
    },
    topics: {
      title: 'Quels sujets vous intéressent ?',
      other: 'Autre',
    },
    notification: {
      title: 'Ne manquez rien !',
      explanation: 'Activez les notifications pour suivre les étapes clés de vos formations.',
      reassure: 'Nous ne vous enverrons que l’essentiel.',
      activate: 'Activer les notifications',
      later: 'Plus tard',
    },
  },
  CatalogScreen: {
    header: 'Catalogue de formation',
    callToAction: "S'inscrire à la formation",
    registrationDone: "Votre demande d'inscription a bien été prise en compte 🎉",
  },
  startSoon: 'Bientôt disponible',
  ongoing: 'En cours',
  registrationsListScreen: {
    ongoing: 'Mes formations en cours',
    past: 'Mes formations terminées',
    courseDate: {
      begin: 'Début le {{date}}',
      run: {
        one: '1 épisode à compléter avant le %{date}',
        other: '%{count} épisodes à compléter avant le %{date}',
      },
      waiting: 'Reprise le {{date}}',
      ended: 'Terminée',
    },
    empty: {
      title: "Vous n'avez aucune formation en cours",
      subtitle: 'Choisissez votre prochaine formation dans notre catalogue !',
      cta: 'Choisir une formation',
    },
    notAvailableMobile: {
      title: 'Votre formation est bientôt disponible sur l’app !',
      cta: 'Reprendre ma formation',
      modal: {
        title: 'A tout de suite !',
        text1: 'Votre formation n’est pas encore disponible sur notre application mobile.',
        text2:
          'Pas de panique ! En cliquant sur OK vous pourrez quand même la suivre sur votre téléphone.',
      },
    },
    notYetStarted: {
      title: 'Revenez le {{date}} à {{time}}',
      description: "La formation n'a pas encore débuté.",
      confirmation: "C'est compris !",
    },
  },
  courseInfos: {
    registerCourse: 'Inscription à votre formation',
    registerCourseComplete: 'Inscription validée ! 🎉',
  },
  sessionRegisterScreen: {
    liberalYes: 'Oui',
    liberalNo: 'Non',
    noSessionAvailable: 'Aucune session disponible',
    contactLater: 'Nous vous contacterons quand la formation sera disponible !',
    paiementUpToYou: 'À votre charge',
    jobTitle: 'Votre profession',
    fundingMode: 'Mode de financement',
    subtitleDPC: 'Vous avez droit à {{value}}h de formation par an avec le DPC',
    subtitleFIF: 'Vous avez droit à une enveloppe de {{value}}€ par an avec le FIFPL',
    subtitlePRS: 'Vous pouvez passer cette formation en frais professionnels',
    liberalTitle: 'Vous exercez majoritairement en libéral',
    liberalSubtitle:
      'Vous devez exercez plus de 50% de votre temps en libéral pour être éligible aux financements',
    sessionStartDateTitle: 'Date de début de votre formation',
    sessionStartDateSubtitle: 'Vous bénéficierez de 30 jours pour compléter cette formation',
  },
  AccountRegister: {
    genderTitle: 'Votre genre',
    female: 'Femme',
    male: 'Homme',
    firstNameLabel: 'Prénom',
    firstNamePlaceholder: 'Marie',
    lastNameLabel: 'Nom',
    lastNamePlaceholder: 'Dupont',
    emailLabel: 'Votre e-mail',
    emailPlaceholder: 'Votre email',
    passwordLabel: 'Votre mot de passe',
    passwordPlaceholder: 'Mot de passe',
    birthDateLabel: 'Date de naissance',
    birthDatePlaceholder: 'JJ/MM/AAAA',
    addressLabel: 'Adresse',
    addressPlaceholder: '12 rue des Lilas, 75011 Paris',
    adeliNumberLabel: 'Numéro ADELI',
    adeliNumberPlaceholder: 'Votre numéro ADELI',
    phoneLabel: 'Téléphone',
    phonePlaceholder: '612345678',
    cardNumberLabel: 'Numéro de carte',
    cardNumberPlaceholder: '1234 5678 9012 3456',
    exipryDateLabel: "Date d'expiration",
    exipryDatePlaceholder: 'MM/AA',
    verificationCodeLabel: 'Cryptogramme',
    verificationCodePlaceholder: '123',
  },
  form: {
    fieldError: 'Vous devez remplir ce champs pour valider votre inscription',
    passwordError: 'Doit contenir 8 caractères au minimum',
    incorrectEmail: 'Cet email semble incorrect',
    incorrectPhonePrefix: 'Ce préfixe de téléphone semble incorrect',
    incorrectPhone: 'Ce numéro de téléphone semble incorrect',
    personalInfos: 'Coordonnées de facturation',
    paymentInfos: 'Informations de paiement',
    validate: 'Valider',
    modify: 'Modifier',
  },
  alertModal: {
    confirmButtonDefault: 'OK',
    confirmButtonNote: "MERCI POUR L'INFO !",
    valueStoreUpdate:
      '<b>Une nouvelle version est disponible</b>\nNous avons concocté de nouvelles fonctionnalités qui nécessitent de mettre à jour votre application pour en bénéficier',
    confirmButtonStoreUpdate: 'Mettre à jour mon app',
  },
  loginModal: {
    title: 'Connectez-vous',
    forgottenIds: 'Mot de passe oublié ?',
    connectButton: 'Se connecter',
    wrongCredentials: 'Vos identifiants sont incorrects.',
  },
  resetScreen: {
    title: 'Réinitialisez votre mot de passe',
    sendInstructions: 'Envoyer les instructions',
    helper:
      "Entrez l'email associé à votre compte et nous vous enverrons un email contenant les instructions pour le réinitialiser.",
    successInstructions:
      "Un mail vous a été envoyé sur l'adresse {{email}}, vous devriez le recevoir au plus tard dans 15 minutes. \n\t\t\nSi vous ne recevez pas le message, vous pouvez tenter les actions suivantes : \n• Vérifier dans vos spams \n• Renvoyer le mail de réinitialisation \n• Contacter le service client par mail à l'adresse {{contactEmail}} ou par téléphone au {{contactPhone}}",
  },
  loginBanner: {
    title: 'Vous avez déjà un compte Velmora ?',
    action: 'Je me connecte',
  },
  pushNotificationModal: {
    title: 'Ne manquez rien !',
    subtitle1: 'Activez les notifications pour rester informé des ',
    subtitle2: 'étapes clés',
    subtitle3: ' de vos formations.',
    button: 'Activer les notifications',
    buttonLater: 'Plus tard',
  },
  footerEndLater: 'Finir plus tard',
  fifplScreen: {
    videoWarning:
      '⚠️ Attention, votre inscription n’est pas encore complète ! Camille vous explique comment la finaliser dans cette courte vidéo 👇',
    title: 'Votre attestation URSSAF',
    stepOne: 'Vous pouvez retrouver votre attestation sur votre compte URSSAF',
    stepOneAction: 'cliquant ici',
    stepTwo:
      'Vous pouvez ensuite l’enregistrer sur votre téléphone et la télécharger via le bouton ci-dessus, ou l’envoyer directement par e-mail à',
    uploadFile: 'Charger mon attestation',
    footerButton: 'Finaliser',
    footerText: '✋ J’assure avoir le budget suffisant pour financer cette formation (290€)',
  },
  dpcScreen: {
    videoWarning:
      '⚠️ Attention, votre inscription n’est pas encore complète ! Camille vous explique comment la finaliser dans cette courte vidéo 👇',
    titleActionNumber: 'Numéro d’action DPC à renseigner',
    titleSteps: 'En résumé',
    stepOneFirstPart: 'Connectez-vous sur',
    stepOneSecondPart: 'www.mondpc.fr',
    stepOneThirdPart: '(créez votre compte si ce n’est pas fait)',
    stepTwo: 'Renseignez le numéro d’action ci-dessus dans “Recherche actions”',
    stepThree: 'Cliquez sur “Détail de l’action”',
    stepFour: 'Cliquez sur “S’inscrire” en bas de page, puis sur “Valider”',
    footerButton: 'Finaliser',
    footerText: '✋ J’assure avoir finalisé mon inscription sur {{website}}',
    copyNumber: 'Copier ce numéro',
  },
  CompletedRegisterScreen: {
    title: 'Excellent choix !',
    subtitlePartOne: 'Votre inscription est validée !',
    subtitlePartTwo: 'Nous vous appellerons si besoin.',
    buttonLabel: 'Voir mes formations',
    backToHome: "Revenir à l'accueil",
  },
  courseDetailsScreen: {
    header: {
      button: "S'inscrire à la formation",
      watchVideo: 'Voir la bande-annonce',
      seeMore: 'En savoir plus',
    },
    footer: {
      supportedFunding: '100% pris en charge',
      subscribe: "S'inscrire",
    },
    preRegister: 'Se pré-inscrire',
    presentationTitle: 'Présentation de la formation',
    fundingExplanationTitle: 'Financement de la formation',
    retributionExplanationTitle: 'Jusqu’à {{value}}€ d’indemnisation',
    objectivesTitle: 'Objectifs pédagogiques',
    jobsTitle: 'Publics concernés',
    feedbacksTitle: 'Avis des participants',
    feedbacksRelatedCoursesTitle: 'Avis sur les formations du même formateur',
    trainerTitle: 'Le formateur',
    videoTitle: 'Extraits de la formation',
    recommendedTitle: 'Formations recommandées',
    buttonRegister: "S'inscrire",
  },
  trainingScreen: {
    sign: {
      phoneFormTitle: 'Numéro de téléphone',
      phoneFormSubtitle:
        "Avant d'aller plus loin, il semble que votre numéro de téléphone soit invalide. Veuillez le mettre à jour.",
      header: 'Lorsque vous aurez signé, vous serez automatiquement redirigé sur votre formation',
    },
    tabBar: {
      course: 'Formation',
      forum: 'Forum',
      resources: {
        title: 'Ressources',
        numberResourcesAvailable: {
          zero: 'Aucune ressource disponible',
          one: '1 ressource disponible',
          other: '%{count} ressources disponibles',
        },
        availableOn: 'Disponible après l\'épisode "{{name}}"',
        associatedDocuments: 'Documents de formation',
        beginProcedureTitle: 'Convention de début de formation',
        completionProcedureTitle: 'Convention de fin de formation',
        procedureToSignSubtitle: 'A signer',
        procedureSignedSubtitle: 'Disponible au téléchargement',
        certificateTitle: 'Attestation de formation',
        certificateSubtitle: 'Disponible au téléchargement',
        customReviewTitle: 'Bilan personnalisé',
        customReviewSubtitle: 'Disponible au téléchargement',
        customReviewError: 'Le bilan personnalisé n’est pas disponible pour le moment',
        error: 'Une erreur est survenue, veuillez réessayer ultérieurement',
        highlight: 'Nouveaux',
      },
      trainer: 'Formateur',
    },
    video: {
      episodingVideo: 'vidéo',
      maxTimeReached:
        "Vous pourrez avancer dans la vidéo lorsque vous aurez visionné l'intégralité de cette séquence",
      changeQuality: 'Changer la qualité de la vidéo',
      endBlocked:
        'Cet épisode ne peut pas encore être terminé : une étape de la vidéo reste en attente et n’a pas pu s’afficher.',
      quality: {
        low: {
          title: 'Basse définition',
          subTitle: 'Idéal pour les connexions lentes',
        },
        mid: {
          title: 'Moyenne définition',
          subTitle: 'Adapté si vous rencontrez quelques lenteurs de connexion',
        },
        high: {
          title: 'Haute définition',
          subTitle: 'Qualité optimale. Nécessite une bonne connexion internet',
        },
      },
    },
    statusCompleted: 'Terminée',
    statusOngoing: 'En cours',
    daysLeft: 'jours restants',
    nextVideosUnlock: 'Prochaines vidéos bientôt disponibles',
    help: {
      help1: 'Un problème ? Appelez le ',
      help2: ' ou ',
      help3: 'écrivez-nous.',
    },
    questionsModal: {},
    breakpoint: {
      alreadyAnswered: 'Vous avez déjà répondu à cette étape.',
      quiz: {
        question: 'Question {{name}}',
        multipleAnswers: 'Pour cette question, plusieurs réponses sont autorisées.',
        uniqueAnswer: 'Pour cette question, une seule réponse est autorisée.',
        footerButtonNext: 'Suivant',
        footerButtonValidate: 'Valider',
        footerButtonValidateQuiz: 'Terminer',
      },
      score: {
        headerTitle: 'Résultat',
        headerPerfect: 'Félicitations !',
        headerGood: 'Bravo !',
        headerAlmost: 'Vous y êtes presque !',
        description: 'Taux de réussite',
        footerButtonEnd: 'Terminer',
        footerButtonRetry: 'Refaire le quiz',
      },
      text: {},
      procedure: {
        sign: 'Signer le document',
        redirectSign: 'Vous allez être redirigé pour signer',
        seeDocument: 'Voir le document',
        documentSigned: 'Vous avez signé le document',
        loadingDocument: 'Nous vous préparons votre document à signer',
      },
      practiceAudit: {
        title: 'Audit des pratiques',
        explanations:
          'En vous basant sur les dossiers sur lesquels vous avez basé votre audit, indiquez dans quelle mesure vous suivez les recommandations de chacun des indicateurs qualité ci-dessous',
        notApplicable: 'Ce critère n’est pas applicable',
        indicator: 'Indicateur : %{value}%',
        indicatorNotApplicable: 'Indicateur : non applicable',
      },
      iqss: {
        title: 'Indicateur de qualité et de sécurité des soins',
        explanations:
          "En vous basant sur la fiche de calcul des indicateurs (téléchargeable dans l'onglet Ressources), reportez les valeurs que vous avez calculées pour chacun des indicateurs.",
        notApplicable: 'Non applicable',
        finish: 'terminer',
        warning: 'Après validation, vous ne pourrez plus modifier vos indicateurs.',
      },
    },
    unlockedSrc: {
      title: {
        one: '%{count} ressource débloquée !',
        other: '%{count} ressources débloquées !',
      },
      description:
        'Toutes vos ressources sont disponibles en téléchargement depuis l’onglet “Ressources”.',
      accessSrc: 'Accéder à mes ressources',
      nextEpisode: 'Passer à l’épisode suivant',
    },
    textModal: {
      finish: 'terminer',
    },
    inputTextModal: {
      inputPlaceholder: 'Votre réponse ici',
      checkboxLabel:
        'Discutez avec les autres participants ! En cochant cette case, vous acceptez que votre réponse soit visible par tous·tes sur le forum.',
      finish: 'terminer',
      otherAnswerPublished:
        'Une réponse que vous aviez déjà donnée est publiée sur le forum : c’est elle qui y reste.',
    },
    messages: {
      header: {
        messageCounter: {
          one: '%{count} message',
          other: '%{count} messages',
        },
        filterTitle: 'filtrer',
        forumAvailability: {
          scheduled:
            'Vous pouvez poster des messages dans le forum jusqu’à la fin de la session ({{end_at}}).',
          endScheduledFuture: 'Le forum sera fermé à la fin de la session.',
          endPassed: 'Le forum est fermé depuis la fin de la session.',
          disabled: 'Vous ne pouvez plus participer au forum.',
        },
      },
      answerTo: 'Répondre',
      answersNb: {
        one: '%{count} Réponse',
        other: '%{count} Réponses',
      },
      you: 'VOUS',
      trainer: 'FORMATEUR',
      tutor: 'TUTEUR',
      date: '{{day}} à {{time}}',
      edit: {
        edit: 'Éditer',
        delete: 'Supprimer',
        deleteMessage: 'Supprimer le message',
        deletionAlert: 'Voulez-vous vraiment supprimer ce message ?',
        deletionExplanation: 'La suppression est définitive',
        deletionConfirm: 'Le message a bien été supprimé',
      },
      messageGone: 'Ce message n’existe plus : il a été supprimé entre-temps.',
      visibility: {
        expertOnly: 'Visible par vous et les tuteurs uniquement',
      },
      closeReplies: 'Masquer les réponses',
      footerEnd: 'Vous avez tout lu',
      writeMessage: 'Écrivez votre message',
      postMessage: 'Postez un message',
      writeAnswer: 'Écrivez votre réponse',
      sendMessage: 'Envoyer le message',
      replyMessage: 'Répondre à {{userName}}',
      editMessage: 'Modifier votre message',
      answers: 'Réponses',
      visibleBy: 'Visible par',
      privacy: {
        all: 'Tout le monde',
        moderators: 'Tuteurs seulement',
      },
    },
    modals: {
      availableTraining: {
        title: 'Formation bientôt disponible',
        accessDate: 'Vous pourrez accéder à votre formation à partir de sa date de début.',
        mustComplete: 'Vous devrez la terminer avant le {{date}}.',
        action: "C'est compris !",
      },
      esignOnboard: {
        title: 'Signature électronique',
        partOne: 'Avant de commencer, vous devez signer votre convention de formation.',
        partTwo: 'La signature se fait en ligne, en quelques minutes.',
        partThree: 'Un code de vérification vous sera envoyé par SMS.',
        action: 'Signer ma convention',
      },
      courseFeedback: {
        title: 'Votre avis compte !',
        partOne: 'Aidez-nous à améliorer nos formations.',
        partTwo: 'Votre retour est précieux pour les {{job}} qui suivront cette formation.',
        action: 'Donner mon avis',
      },
      messagesFilter: {
        title: 'Filtrer les messages',
        apply: 'Appliquer les filtres',
        filters: {
          episode: 'Messages de l’épisode uniquement',
        },
      },
    },
    feedback: {
      grades: {
        title: 'Dites-nous ce que vous avez pensé de chaque aspect de la formation',
        explanations: 'Notez chaque critère de 1 à 5 étoiles',
        previousButton: 'PRÉCÉDENT',
        nextButton: 'suivant',
        comment: {
          title: 'Aidez-nous à faire mieux !',
          placeholder:
            'Expliquez brièvement comment nous pouvons améliorer ce point pour regagner ces étoiles au plus vite :)',
        },
        sentences: {
          '1': 'mauvais',
          '2': 'Bof...',
          '3': 'Pas mal',
          '4': 'Bonne',
          '5': 'Génial !',
        },
        expectations: {
          title: 'La formation a-t-elle répondu à vos attentes ?',
          details: '',
        },
        goals: {
          title: 'La formation était-elle conforme aux objectifs annoncés ?',
          details: '',
        },
        quizRelevance: {
          title: 'Les quizz étaient-ils pertinents ?',
          details: '',
        },
        resourceRelevance: {
          title: 'Les ressources complémentaires étaient-elles utiles ?',
          details: '',
        },
      },
      comment: {
        currentCourseImprovmentTextAdvice: {
          title: "Des idées d'améliorations ?",
          explanations: "Avez-vous des remarques pour nous permettre d'améliorer la formation ?",
          placeholder: '',
        },
        newCourseIdeaTextAdvice: {
          title: 'Votre prochaine formation ?',
          explanations: 'Quels seraient vos besoins/idées pour vos futures formations ?',
          placeholder: '',
        },
      },
      courseIssueEncounter: {
        title: 'Des problèmes en cours de route ?',
        explanations:
          'Quels sont les problèmes que vous avez rencontrés au cours de votre formation ?',
        sentences: {
          registration: 'Des problèmes liés à l’inscription à la formation',
          content: 'Des questions liées au contenu pédagogique',
          platform: 'Des problèmes techniques liés à l’usage de la plateforme',
          none: 'Je n’ai eu ni problème ni question',
          others: 'Autres (précisez)',
        },
        comment: {
          placeholder: '',
        },
      },
      courseIssueHelper: {
        title: 'A-t-on réussi à vous aider ?',
        explanations: 'Quels éléments vous ont aidé à répondre à vos questions ?',
        sentences: {
          forum: 'Forum',
          online: 'Aide en ligne',
          others: 'Autres (précisez)',
        },
        comment: {
          placeholder: '',
        },
      },
      recommendation: {
        title: 'Une dernière pour la route !',
        explanations:
          'Quelle est la probabilité que vous recommandiez Velmora à un•e collègue, confrère ou consœur ?',
        bad: 'Mmh... probablement pas !',
        medium: 'Pourquoi pas ?',
        good: 'Très probable !',
      },
      finish: {
        title: 'Merci, votre aide nous est précieuse !',
        thanks:
          'C’est grâce à vos retours que nous pouvons créer les meilleures formations du monde 🌍',
        registrationCompletedTitle: 'Félicitations et merci de votre participation !',
        registrationCompletedText:
          "Merci d'avoir suivi notre formation ! Découvrez nos offres exclusives pour aller encore plus loin.",
        backHome: 'Voir le catalogue de formation',
      },
    },
    sessionEnded: {
      title: 'Votre formation est terminée.',
      subtitleFuture:
        "Vous pouvez encore participer au forum jusqu'au {{end_at}}. Par ailleurs, les ressources complémentaires de cette formation sont accessibles sans limite de temps.",
      subtitlePassed:
        'Vous ne pouvez plus participer au forum. Par ailleurs, les ressources complémentaires de cette formation sont accessibles sans limite de temps.',
      catalogCta: 'Voir notre catalogue de formations',
    },
  },
  userInformations: {
    personnalInformations: {
      title: 'Informations personnelles',
      gender: 'Civilité',
      firstname: 'Prénom',
      lastname: 'Nom de famille',
      otherLastname: 'Nom de jeune fille',
      birthdate: 'Date de naissance',
    },
    contactInformations: {
      title: 'Coordonnées',
      phonePrefix: 'Préfixe téléphone',
      phone: 'Téléphone',
      email: 'E-mail',
      street: 'Rue',
      city: 'Ville',
      zipcode: 'Code postal',
      state: 'Région',
      country: 'Pays',
    },
    professionnalInformations: {
      title: 'Informations professionnelles',
      jobName: 'Profession',
      jobCode: 'Code Profession',
    },
    logout: 'Se déconnecter',
    debug: {
      displayEnvVar: "Afficher les variables d'environnement",
      hideEnvVar: "Cacher les variables d'environnement",
    },
  },
  navigation: {
    registrations: 'Mes formations',
    registration: 'Ma formation',
    profil: 'Mon profil',
  },
} as const;

/**
 * Derived from the table itself, so adding, renaming or removing an entry changes the type with no
 * second declaration to maintain. `keyof TranslationTable['fundings']`, for instance, is `'DPC' |
 * 'FIF' | 'PRS'`. Because of `as const`, the texts keep their literal types and the entries are
 * readonly. A renamed entry thus shows up at compile time wherever its name is used through this
 * type. Names must not contain a point, since keys are split on it, and a plural group needs both
 * `one` and `other` to be recognised as one.
 */
export type TranslationTable = typeof fr;
