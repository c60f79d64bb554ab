/** The gallery's 66 pictures in display order: asset path and title. */
export const galleryPictureEntries: ReadonlyArray<readonly [assetPath: string, title: string]> = [
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535804812.jpg',
    '0fe4dfd0f5dc45459d004bb854795436 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535805431.jpg',
    '3e956ee8cce323fb02b489c9b2523ef1 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535807600.jpg',
    '9c3c8ce4bdecbf8713334bbb6b3ff63e copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535806679.jpg',
    '4fd83e572089af890816ae6122fa948d copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536371876.jpg',
    'fa950731e773593fb9690e968c79dc3b copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535805195.jpg',
    'f6802ee3cdcf71786602d3b4de50d3ae copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535806570.jpg',
    'bbece82f14052be22f595e14f7a5d081 copia',
  ],
  ['downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536375839.jpg', 'SSSS'],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536375577.jpg',
    '353c8370a7d1d0755f1c1c75cfb9ec3c copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536375406.jpg',
    '3c2241185d5f1a54388aa14334fdf0c6 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536375298.jpg',
    'e816137ca2785d3bf02ebaa8173e92c4 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536374997.JPG',
    'e8c6e6d423ccd77c86d91e0e1f5f791c copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536374864.jpg',
    '22d5c57eb458b7637c8acf47e5c6c640 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536374746.JPG',
    'cec004b42a722b7707945a6c31385fe1 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536374663.jpg',
    'c4146695521f76e01ac84aa3597ca968 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536374471.jpg',
    '27351e8284e0e45ee8818d60a8a5cefb copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536374211.jpg',
    'a45ca4e83bc1e03fcf0c72bae5e23ba5 copia',
  ],
  ['downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536374079.jpg', 'a0dbed9d981767cc55c46ad30480023a'],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536373944.jpg',
    '0863c0a9b881bb393d7103e02a28b8e5 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536373857.jpg',
    '1e436a4379cc629cd4b2f2e9287c1b54 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536373755.JPG',
    '3b8d4e8ee3e7c9d30b00d1c2fc18882b copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536373682.JPG',
    '3996ed452d5404306eba2fd20e190cd3 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536373557.jpg',
    '0f22e35a376cec9b1138852ec1ba30ac copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536373401.jpg',
    '9a1a5dc75f185847374c893a69d4fec7 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536373326.JPG',
    '46e09e6ce3f9153e26f37a268b76b0e4 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536373104.jpg',
    '4cdbf2648a7b2c06646e543cced193aa copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536372963.jpg',
    '1a6c335b39ade4e99b52d0c7c6b38815 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536372789.JPG',
    '8ce96be4233cb3ce71b79fcaecac668e copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536372681.jpg',
    '78ae3ca5986801a4d71743f48dcb3649 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536372550.jpg',
    'ae2eca72dc2c0976ee61fab5b48a97d8 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536375693.jpg',
    '0042e0aca1abba769de54d2de36e9345 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536372418.jpg',
    'd9f061f9822951dd41405ba128e1218a copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536375140.jpg',
    '978447cd27e8336f2e982828f76fe7d6 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536372244.jpg',
    '3bb38d16fbb1c1df2307b307013e68cc copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536372099.jpg',
    'c4849dd58b56a63e86ff59b8f1c402db copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536371972.JPG',
    '5f9481c2b81ac4002922b421052ad424 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536371727.jpg',
    '8b680133017e30f02e44fa8acd728155 copia',
  ],
  ['downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535812689.jpg', 'sss'],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535811585.JPG',
    '733c03d94e52a7ec24132ffa4d881e9e copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535811468.jpg',
    'cec6e314f049836d47ff25bd6a88915e copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535810994.jpg',
    'cec004b42a722b7707945a6c31385fe1 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535810885.jpg',
    '7d3b577d0888233b8975205f8f8334e2 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535810756.jpg',
    '06ffc3495ef5e6d7d4ce19d63c8cac4f copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535810504.jpg',
    '0974c0fd06e9f7c3eb324a65ba579c19 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535810371.jpg',
    '5bbc3e68e19d09d9252689f349a85409 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535810233.jpg',
    '1bf14d81ad3ae754c9add2f0601016d3 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535810035.JPG',
    '44247f43670c9ab002978474147f2792 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535809936.jpg',
    '47106e08fbda8c476cddafc7ce4fc9d2 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535809695.JPG',
    '96b8215d4e8e40d63c8a912b3173cc9e copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535809268.jpg',
    '9520ec01c499ee5b886e5f167850eb9b copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535809153.jpg',
    'a45ca4e83bc1e03fcf0c72bae5e23ba5 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535809006.jpg',
    '976cae32d25496bd99416ac9e52d17eb copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535808620.jpg',
    '896fd28fd8336fa7acb386fa0979d8d8 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535808507.JPG',
    'b4810e6bbced69c6d31fa20bfd1ee8e2 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535808103.jpg',
    'a38975e1ee01a3c99dd12034c500b3cb copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535808011.jpg',
    '87c574933d9b8834f1ece080272fccab copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535807755.jpg',
    'b86f8c692c4a56c5a875dab0d555a01f copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535807328.jpg',
    'c0e3132f09d0353bbe4d114211362c6b copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535807176.jpg',
    'bd7a07794fb937856e81038cd444beb4 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535807071.jpg',
    '4f0e705186f4362ebd4b90724a15795f copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535806787.jpg',
    '46e09e6ce3f9153e26f37a268b76b0e4 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535805836.jpg',
    '0314730c61622a309d9b52758441d7ac copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535805738.jpg',
    '6baf6314bd29a3584159aca227cd85d2 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535805280.jpg',
    '3bb38d16fbb1c1df2307b307013e68cc copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535805091.jpg',
    '1a1e0c9ceaba62d37350d47fc5e7f178 copia',
  ],
  [
    'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535804972.jpg',
    '1a4dbe7ea177a1f2c2345be756667ca9 copia',
  ],
];
